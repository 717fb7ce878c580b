/** The log-out screen's model: it holds nothing. */
export class LogOutModel {}
