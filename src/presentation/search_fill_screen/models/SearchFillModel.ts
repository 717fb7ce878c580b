/** The filled-in search bar's model: it holds nothing. */
export class SearchFillModel {}
