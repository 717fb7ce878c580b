/** The ask tab keeps no data of its own. */
export class AskModel {}
