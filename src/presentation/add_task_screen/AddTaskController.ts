import { observable, ScreenController, FieldStore } from '@/platform';
import { AddTaskModel } from './models/AddTaskModel';

/** A new task's texts and choices; nothing is kept once the screen goes. */
export class AddTaskController extends ScreenController {
  readonly titleInput = new FieldStore();
  readonly detailsInput = new FieldStore();
  /** Written by the select-task sheet. */
  readonly taskInput = new FieldStore();
  /** Written by the select-subject sheet. */
  readonly subjectInput = new FieldStore();
  readonly addTaskModel = observable(new AddTaskModel());

  /** A subject option was tapped: its text replaces the field's. */
  selectSubject(text: string): void {
    this.subjectInput.text = text;
    this.update();
  }

  /** A task option was tapped: its text replaces the field's. */
  selectTask(text: string): void {
    this.taskInput.text = text;
    this.update();
  }
}
