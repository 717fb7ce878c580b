/** The screen index's model: it holds nothing. */
export class AppNavigationModel {}
