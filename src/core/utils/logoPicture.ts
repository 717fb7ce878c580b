/** The folder of the app package's pictures, relative so any base path works. */
export const PICTURES = 'assets/images';

/**
 * The app's logo (`ImageConstant.imgGroup`), which the splash draws: the one
 * picture the app's first code names, so that code leaves the whole table of
 * pictures to the screens' code.
 */
export const LOGO_PICTURE = `${PICTURES}/img_group.svg`;
