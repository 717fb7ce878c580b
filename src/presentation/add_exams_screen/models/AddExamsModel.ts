/** Nothing entered on the add-exam screen is kept: the model holds nothing. */
export class AddExamsModel {}
