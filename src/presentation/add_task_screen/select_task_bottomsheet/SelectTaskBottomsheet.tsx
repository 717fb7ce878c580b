import { tr } from '@/localization/AppLocalization';
import type { AddTaskController } from '../AddTaskController';
import { OptionList } from '../widgets/OptionList';
import { SheetFrame } from '../widgets/SheetFrame';

/** The three kinds of task; a tap writes one into the task field and the sheet stays. */
export function SelectTaskBottomsheet({ controller }: { controller: AddTaskController }) {
  const options = [tr('lbl_assignment'), tr('lbl_reminder'), tr('lbl_revision')];
  return (
    <SheetFrame title={tr('lbl_select_task')} titleStyle="titleLargeBold">
      <OptionList options={options} onTapOption={(text) => controller.selectTask(text)} />
    </SheetFrame>
  );
}
