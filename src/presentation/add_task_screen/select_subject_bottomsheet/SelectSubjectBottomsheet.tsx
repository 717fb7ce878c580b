import { tr } from '@/localization/AppLocalization';
import type { AddTaskController } from '../AddTaskController';
import { OptionList } from '../widgets/OptionList';
import { SheetFrame } from '../widgets/SheetFrame';

/** The three ways a subject repeats; a tap writes one into the subject field and the sheet stays. */
export function SelectSubjectBottomsheet({ controller }: { controller: AddTaskController }) {
  const options = [
    tr('msg_the_same_day_every'),
    tr('msg_the_same_day_every2'),
    tr('msg_a_numbered_or_lattered'),
  ];
  return (
    <SheetFrame title={tr('lbl_select_subject')} titleStyle="titleLargeBold">
      <OptionList options={options} onTapOption={(text) => controller.selectSubject(text)} />
    </SheetFrame>
  );
}
