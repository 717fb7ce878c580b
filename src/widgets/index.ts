export { Place, type Placement } from './Place';
export { BaseButton, type BaseButtonProps } from './BaseButton';
export { CustomElevatedButton } from './CustomElevatedButton';
export { CustomIconButton, type CustomIconButtonProps } from './CustomIconButton';
export { CustomImageView, type CustomImageViewProps, type ImageFit } from './CustomImageView';
export { CustomOutlinedButton } from './CustomOutlinedButton';
export { CustomSearchView, type CustomSearchViewProps } from './CustomSearchView';
export {
  CustomTextFormField,
  type CustomTextFormFieldProps,
  type InputFormatter,
  type Validator,
} from './CustomTextFormField';
export type { EnterKeyHint, SizeLimits } from './fieldParts';
export { imageType, type ImageType } from './imageType';
export { TapArea, type TapAreaProps } from './TapArea';
