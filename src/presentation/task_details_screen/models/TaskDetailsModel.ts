/** The task details show fixed texts only: the model holds nothing. */
export class TaskDetailsModel {}
