import type { KeyboardEvent, MouseEvent } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import type { FieldStore } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { CustomImageView } from '@/widgets/CustomImageView';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import './pickerField.css';

export interface PickerFieldProps {
  controller: FieldStore;
  /** Already translated; names the field too. */
  hintText: string;
  /** Opens the field's choices. */
  onTap: () => void;
  /** The field's own class, for what it alone shows differently. */
  className?: string | undefined;
}

/**
 * A field that takes no typing and opens no keyboard: a tap anywhere on it (its
 * arrow too), or Enter, Space or Alt+Down on the keyboard, opens its choices
 * instead.
 */
export function PickerField({ controller, hintText, onTap, className }: PickerFieldProps) {
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const opens = event.key === 'Enter' || event.key === ' ' || (event.key === 'ArrowDown' && event.altKey);
    if (!opens || event.nativeEvent.isComposing) return;
    event.preventDefault();
    event.stopPropagation();
    onTap();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // the field holds the focus while its choices are open, and gets it back after
    event.currentTarget.querySelector('input')?.focus({ preventScroll: true });
    onTap();
  };
  return (
    <div
      onKeyDownCapture={onKeyDownCapture}
      onClick={onClick}
      className={className ? `qm-add-task-picker ${className}` : 'qm-add-task-picker'}
    >
      <CustomTextFormField
        controller={controller}
        hintText={hintText}
        enterKeyHint="done"
        readOnly
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        suffix={
          <CustomImageView
            imagePath={ImageConstant.imgArrowdownGray600}
            className="qm-add-task-picker__arrow"
          />
        }
      />
    </div>
  );
}
