import { SelectionPopupModel } from '@/data/models/SelectionPopupModel';
import { observable } from '@/platform';

/** The add-task screen's list of three selectable items; no part of the screen shows it. */
export class AddTaskModel {
  readonly selectionList = observable<SelectionPopupModel[]>([
    new SelectionPopupModel({ id: 1n }),
    new SelectionPopupModel({ id: 2n }),
    new SelectionPopupModel({ id: 3n }),
  ]);
}
