/** The verification screen's model: it holds nothing. */
export class VerificationModel {}
