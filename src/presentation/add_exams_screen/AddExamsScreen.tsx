import type { KeyboardEvent, MouseEvent } from 'react';
import { textValidator } from '@/core/utils/validationFunctions';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Form, type FormHandle, useController } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomTextFormField, type InputFormatter } from '@/widgets/CustomTextFormField';
import { AddExamsController } from './AddExamsController';
import { showDatePicker } from './widgets/DatePickerDialog';
import './addExams.css';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';

/** Typed or pasted, only the digits 0 to 9 stay. */
const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** A new exam: subject, module, day, seat and room. Save checks the subject name and closes. */
export function AddExamsScreen({ form }: { form: FormHandle }) {
  const controller = useController(AddExamsController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapTime = () => {
    void showDatePicker(controller.datePickerRange()).then((date) => controller.onDatePicked(date));
  };
  // Save and the enter key in the last field: nothing is kept, a name that is not plain letters stops it
  const onTapSave = () => {
    if (form.validate()) appNavigator.back();
  };

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_add_exams')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <Form form={form} onSubmit={onTapSave} className="qm-add-exams__form">
        <ScrollBody className="qm-add-exams__body">
          <CustomTextFormField
            controller={controller.subjectNameInput}
            hintText={tr('lbl_subject_name')}
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
            validator={textValidator}
          />
          <CustomTextFormField
            controller={controller.moduleInput}
            hintText={tr('lbl_module')}
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
          />
          {_buildTime(controller, onTapTime)}
          <CustomTextFormField
            controller={controller.seatInput}
            hintText={tr('lbl_seat')}
            inputMode="numeric"
            inputFormatters={[digitsOnly]}
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
          />
          <CustomTextFormField
            controller={controller.roomInput}
            hintText={tr('lbl_room')}
            enterKeyHint="done"
            inputMode="numeric"
            inputFormatters={[digitsOnly]}
            borderDecoration={TextFormFieldStyleHelper.outlineBlack}
          />
        </ScrollBody>
        <div className="qm-add-exams__save">
          <CustomElevatedButton text={tr('lbl_save')} onPressed={onTapSave} />
        </div>
      </Form>
    </ScreenColumn>
  );
}

/** Read-only: a tap anywhere on it, or Enter, Space or Alt+Down on the keyboard, opens the date picker. */
function _buildTime(controller: AddExamsController, onTapTime: () => void) {
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const opens = event.key === 'Enter' || event.key === ' ' || (event.key === 'ArrowDown' && event.altKey);
    if (!opens || event.nativeEvent.isComposing) return;
    event.preventDefault();
    event.stopPropagation();
    onTapTime();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // the field holds the focus while the picker is open, and gets it back after
    event.currentTarget.querySelector('input')?.focus({ preventScroll: true });
    onTapTime();
  };
  return (
    <div onKeyDownCapture={onKeyDownCapture} onClick={onClick} className="qm-add-exams__time">
      <CustomTextFormField
        controller={controller.timeInput}
        hintText={tr('lbl_time')}
        readOnly
        borderDecoration={TextFormFieldStyleHelper.outlineBlack}
      />
    </div>
  );
}
