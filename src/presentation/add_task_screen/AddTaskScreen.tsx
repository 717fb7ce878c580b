/*
 * Draws the add-task form and opens the sheets that fill its three picker fields. The subject and
 * task sheets write through AddTaskController into the stores that the fields here display. The
 * day takes another path: ChooseADateController owns both the date text and the calendar state, so
 * a picked day does not pass through AddTaskController.
 */
import { tr } from '@/localization/AppLocalization';
import { appNavigator, BoundController, registry, useController } from '@/platform';
import { TextFormFieldStyleHelper } from '@/theme';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomTextFormField } from '@/widgets/CustomTextFormField';
import { AddTaskController } from './AddTaskController';
import { ChooseADateBottomsheet } from './choose_a_date_bottomsheet/ChooseADateBottomsheet';
import { ChooseADateController } from './choose_a_date_bottomsheet/controller/ChooseADateController';
import { SelectSubjectController } from './select_subject_bottomsheet/controller/SelectSubjectController';
import { SelectSubjectBottomsheet } from './select_subject_bottomsheet/SelectSubjectBottomsheet';
import { SelectTaskController } from './select_task_bottomsheet/controller/SelectTaskController';
import { SelectTaskBottomsheet } from './select_task_bottomsheet/SelectTaskBottomsheet';
import { PickerField } from './widgets/PickerField';
import { ScreenColumn, ScrollBody } from '@/widgets/ScreenColumn';
import './addTask.css';

/** A new task: title and details typed, subject, kind and day picked from sheets. Save closes. */
export function AddTaskScreen() {
  const controller = useController(AddTaskController);

  const onTapArrowLeft = () => appNavigator.back();
  // nothing entered is kept
  const onTapSave = () => appNavigator.back();

  return (
    <ScreenColumn>
      <BackTitleAppBar title={tr('lbl_add_task')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
      <ScrollBody className="qm-add-task__body">
        <CustomTextFormField
          controller={controller.titleInput}
          hintText={tr('lbl_add_title')}
          borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        />
        <CustomTextFormField
          controller={controller.detailsInput}
          hintText={tr('lbl_details')}
          enterKeyHint="done"
          borderDecoration={TextFormFieldStyleHelper.outlineBlack}
        />
        {_buildSubject(controller)}
        {_buildTask(controller)}
        {_buildDate()}
      </ScrollBody>
      <div className="qm-add-task__save">
        <CustomElevatedButton text={tr('lbl_save')} onPressed={onTapSave} />
      </div>
    </ScreenColumn>
  );
}

/** The sheets are modal, over the screen, and built afresh at each opening. */
function onTapSubject() {
  // This handler sits outside the component, so it gets the controller from the registry when the
  // sheet is built. It must be the instance the screen draws from, or selectSubject would fill a
  // store that the field does not show.
  void appNavigator.openSheet(() => (
    <SelectSubjectBottomsheet controller={registry.get(AddTaskController)} />
  ));
}

function onTapTask() {
  void appNavigator.openSheet(() => <SelectTaskBottomsheet controller={registry.get(AddTaskController)} />);
}

/**
 * Takes the controller from _buildDate instead of the registry: field and sheet must share one
 * instance for a picked day to reach the field's text.
 */
function onTapDate(dateController: ChooseADateController) {
  void appNavigator.openSheet(() => <ChooseADateBottomsheet controller={dateController} />);
}

/**
 * The text shown comes from AddTaskController's subjectInput; render takes nothing from the
 * SelectSubjectController created here.
 */
function _buildSubject(controller: AddTaskController) {
  return (
    <BoundController
      create={() => new SelectSubjectController()}
      render={() => (
        <PickerField
          controller={controller.subjectInput}
          hintText={tr('lbl_select_subject')}
          onTap={onTapSubject}
        />
      )}
    />
  );
}

/**
 * As with the subject, the field reads AddTaskController, so the picked text does not depend on
 * the SelectTaskController.
 */
function _buildTask(controller: AddTaskController) {
  return (
    <BoundController
      create={() => new SelectTaskController()}
      render={() => (
        <PickerField controller={controller.taskInput} hintText={tr('lbl_select_task')} onTap={onTapTask} />
      )}
    />
  );
}

/**
 * Here the created controller does hold the field's text, so render passes it to both field and
 * sheet. Selecting 9 July 2025 puts "09, July 2025" in dateInput after the frame.
 */
function _buildDate() {
  return (
    <BoundController
      create={() => new ChooseADateController()}
      render={(dateController) => (
        <PickerField
          controller={dateController.dateInput}
          hintText={tr('lbl_select_date')}
          onTap={() => onTapDate(dateController)}
        />
      )}
    />
  );
}
