/** The sign-up screen keeps no data of its own. */
export class SignupModel {}
