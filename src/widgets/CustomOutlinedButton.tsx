import { BaseButton, type BaseButtonProps } from './BaseButton';

/** An outlined button, 56 units high unless told otherwise. */
export function CustomOutlinedButton(props: BaseButtonProps) {
  return <BaseButton {...props} kind="outlined" textClassName="qm-text-titleMediumPrimary" />;
}
