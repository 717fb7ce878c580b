import { AppbarLeadingImage, type AppbarImageProps } from './AppbarLeadingImage';

/** The same picture piece, for the bar's actions. */
export function AppbarTrailingImage(props: AppbarImageProps) {
  return <AppbarLeadingImage {...props} />;
}
