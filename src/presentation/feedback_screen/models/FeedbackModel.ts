/** The feedback screen's model: it holds nothing. */
export class FeedbackModel {}
