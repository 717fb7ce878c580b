import { v } from '../core/utils/sizeUtils';
import { CustomTextStyles, theme } from '../theme';
import { BaseButton, type BaseButtonProps } from './BaseButton';

/** An outlined button, 56 units high unless told otherwise. */
export function CustomOutlinedButton(props: BaseButtonProps) {
  return (
    <BaseButton
      {...props}
      kindTheme={theme.outlinedButtonTheme}
      height={props.height ?? v(56)}
      textStyle={CustomTextStyles.titleMediumPrimary}
    />
  );
}
