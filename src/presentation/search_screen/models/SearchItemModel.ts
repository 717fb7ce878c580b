/** One course of the result list; its heart mark flips in place. */
export class SearchItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly videoCount: string,
    public isFavourite = false,
  ) {}
}
