/** The exams screen keeps no data of its own. */
export class ExamsModel {}
