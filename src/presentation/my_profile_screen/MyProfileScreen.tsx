/*
 * Shows three profile fields as read-only cards under an avatar, with a bar holding the back arrow
 * and the edit pencil. The component creates the two navigation callbacks and passes them to the
 * bar builder; a second builder turns each label and value into a card. The form handle belongs to
 * the caller and is only passed through to the form here.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Form, type FormHandle, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarLeadingImage, AppbarTitle, AppbarTrailingImage, CustomAppBar } from '@/widgets/app_bar';
import { ProfileHeader } from '@/widgets/ProfileHeader';
import { MyProfileController } from './MyProfileController';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './myProfile.css';

/** The signed-in user's name and e-mail address, read only; the pencil opens the edit screen. */
export function MyProfileScreen({ form }: { form: FormHandle }) {
  // The returned controller is not kept, because nothing drawn below is read from it: the card
  // values are fixed texts passed through `tr`.
  useController(MyProfileController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapEdit = () => appNavigator.push(AppRouteNames.editProfileScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft, onTapEdit)}
      <ScrollBody className="qm-my-profile__body">
        <Form form={form}>
          <ProfileHeader avatar={ImageConstant.imgAvtar1} />
          <dl className="qm-my-profile__cards">
            {_buildCard(tr('lbl_first_name'), tr('Tobin'))}
            {_buildCard(tr('lbl_last_name'), tr('Rusk'))}
            {_buildCard(tr('lbl_email_address'), tr('student@quillmate.app'))}
          </dl>
        </Form>
      </ScrollBody>
    </ScreenColumn>
  );
}

/**
 * Takes its actions as callbacks, so the bar itself knows nothing of routes. The pencil sits in an
 * array, which is why it carries a `key`: React needs one to tell array children apart.
 */
function _buildAppBar(onTapArrowLeft: () => void, onTapEdit: () => void) {
  return (
    <CustomAppBar
      className="qm-my-profile__bar"
      leading={
        <AppbarLeadingImage
          imagePath={ImageConstant.imgArrowLeft}
          className="qm-my-profile__back"
          onTap={onTapArrowLeft}
          label={tr('Back')}
        />
      }
      centerTitle
      title={<AppbarTitle text={tr('lbl_my_profile')} />}
      actions={[
        <AppbarTrailingImage
          key="edit"
          imagePath={ImageConstant.imgEditBlack900}
          className="qm-my-profile__edit"
          onTap={onTapEdit}
          label={tr('lbl_edit_profile')}
        />,
      ]}
    />
  );
}

/** A read-only card: the label above its value. */
function _buildCard(label: string, value: string) {
  // HTML allows a `div` directly inside a `dl` to group a term with its description, so the card
  // must stay a direct child of the list for the pair to remain valid markup.
  return (
    <div className="qm-my-profile__card">
      <dt className="qm-text-bodyMedium14">{label}</dt>
      <dd className="qm-text-bodyLarge qm-my-profile__value">{value}</dd>
    </div>
  );
}
