/** The ask details screen keeps no data of its own. */
export class AskDetailsModel {}
