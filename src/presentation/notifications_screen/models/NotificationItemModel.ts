/** One notification: its text and its age, both shown as they stand. */
export class NotificationItemModel {
  constructor(
    readonly title: string,
    readonly time: string,
  ) {}
}
