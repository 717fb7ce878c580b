/** The password-changed dialog's model: it holds nothing. */
export class ResetPasswordPopupModel {}
