/** The empty notifications screen's model: it holds nothing. */
export class NotificationsEmptyModel {}
