/** An item of a selectable list, known by its place in the list. */
export class SelectionPopupModel {
  /** A 64-bit integer, unique within its list. */
  readonly id: bigint;

  constructor({ id }: { id: bigint }) {
    this.id = id;
  }
}
