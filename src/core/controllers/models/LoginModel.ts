/** The login screen keeps no data of its own. */
export class LoginModel {}
