/** The select-task sheet's choices are fixed texts: the model holds nothing. */
export class SelectTaskModel {}
