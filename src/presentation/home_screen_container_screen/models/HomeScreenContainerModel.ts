/** The home container's model: it holds nothing. */
export class HomeScreenContainerModel {}
