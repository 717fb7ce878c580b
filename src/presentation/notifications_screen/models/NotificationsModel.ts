import { observable } from '@/platform';
import { NotificationItemModel } from './NotificationItemModel';
import { UserprofileItemModel } from './UserprofileItemModel';

// The sample notifications, newest first, exactly as they read: the third keeps
// its trailing blank and the fifth its double blank after "I".
const SAMPLE: ReadonlyArray<readonly [title: string, time: string]> = [
  ['Hampden-Sydney College in Virgin look.', '1 Hour ago'],
  ['There are many Lorem Ipsum available.', '2 Hour ago'],
  ['All the Lorem Ipsum generators Internet. ', '3 Hour ago'],
  ['There are many variat of Lorem Ipsum.', '4 Hour ago'],
  ['But I  to you how all this mistaken idea', '5 Hour ago'],
  ['What are the properties of paper.', '6 Hour ago'],
  ['Which was of writing material made', '7 Hour ago'],
  ['The Chinese in the second century ad.', '8 Hour ago'],
  ['Hampden-Sydney College in Virgin look.', '9 Hour ago'],
];

export class NotificationsModel {
  /** The same entries as observable items, the third without its trailing blank; no screen reads them. */
  readonly userprofileItemList = observable(
    SAMPLE.map(
      ([title, time], index) => new UserprofileItemModel(index === 2 ? title.trimEnd() : title, time),
    ),
  );

  /** A new list of the nine sample notifications, in the order they are shown. */
  static getNotifications(): NotificationItemModel[] {
    return SAMPLE.map(([title, time]) => new NotificationItemModel(title, time));
  }
}
