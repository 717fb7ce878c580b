/** The error variant of the login keeps no data of its own. */
export class LoginErrorModel {}
