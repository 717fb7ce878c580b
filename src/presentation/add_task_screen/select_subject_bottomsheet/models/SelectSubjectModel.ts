/** The select-subject sheet's choices are fixed texts: the model holds nothing. */
export class SelectSubjectModel {}
