/** The choose-a-date sheet keeps its day in the calendar's controller: the model holds nothing. */
export class ChooseADateModel {}
