/** The profile tab's model: it holds nothing. */
export class ProfileModel {}
