export { type AppbarImageProps, AppbarLeadingImage } from './AppbarLeadingImage';
export { AppbarSubtitle } from './AppbarSubtitle';
export { AppbarSubtitleOne } from './AppbarSubtitleOne';
export { AppbarTitle } from './AppbarTitle';
export { AppbarTitleEdittext } from './AppbarTitleEdittext';
export { AppbarTitleSearchview } from './AppbarTitleSearchview';
export { AppbarTrailingIconbutton } from './AppbarTrailingIconbutton';
export { AppbarTrailingImage } from './AppbarTrailingImage';
export { CustomAppBar, type CustomAppBarProps } from './CustomAppBar';
