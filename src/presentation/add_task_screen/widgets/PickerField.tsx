import type { KeyboardEvent, MouseEvent } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import type { FieldStore } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { CustomImageView } from '@/widgets/CustomImageView';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { useControllerText } from '@/widgets/fieldParts';
import '@/widgets/widgets.css';
import './pickerField.css';

export interface PickerFieldProps {
  controller: FieldStore;
  /** Already translated; names the field too. */
  hintText: string;
  /** Opens the field's choices. */
  onTap: () => void;
}

/**
 * A field that takes no typing and opens no keyboard: a tap anywhere on it (its
 * arrow too), or Enter, Space or Alt+Down on the keyboard, opens its choices
 * instead. The picked value is drawn over the input, on one line with an ellipsis
 * when it is longer: an input draws no ellipsis while it has the focus, and the
 * field keeps the focus after its choices close.
 */
export function PickerField({ controller, hintText, onTap }: PickerFieldProps) {
  const value = useControllerText(controller);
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
      className={value ? 'qm-add-task-picker qm-add-task-picker--picked' : 'qm-add-task-picker'}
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
      {value && (
        // the input holds the same text for assistive technology; this is only what shows
        <span className="qm-add-task-picker__value" aria-hidden="true">
          <span className="qm-text-bodyLarge qm-one-line">{value}</span>
        </span>
      )}
    </div>
  );
}
