import { v } from '../core/utils/sizeUtils';
import { CustomTextStyles } from '../theme/CustomTextStyles';
import { theme } from '../theme/ThemeHelper';
import { BaseButton, type BaseButtonProps } from './BaseButton';

/** A filled button, 54 units high unless told otherwise. */
export function CustomElevatedButton(props: BaseButtonProps) {
  return (
    <BaseButton
      {...props}
      kindTheme={theme.elevatedButtonTheme}
      height={props.height ?? v(54)}
      textStyle={CustomTextStyles.titleMediumOnPrimary}
    />
  );
}
