/** One frequently asked question. */
export class HelpModel {
  constructor(readonly question = '') {}
}

/** The questions the help screen lists, in their order; shown as written, never translated. */
export const helpDataList: readonly HelpModel[] = Object.freeze([
  new HelpModel('What is positive news today?'),
  new HelpModel('What is the full form of news?'),
  new HelpModel('Which means good news?'),
  new HelpModel('What is news break news?'),
  new HelpModel('Why is good news important?'),
  new HelpModel('What is full form of chess?'),
]);
