import { BaseButton, type BaseButtonProps } from './BaseButton';

/** A filled button, 54 units high unless told otherwise. */
export function CustomElevatedButton(props: BaseButtonProps) {
  return <BaseButton {...props} kind="elevated" textClassName="qm-text-titleMediumOnPrimary" />;
}
