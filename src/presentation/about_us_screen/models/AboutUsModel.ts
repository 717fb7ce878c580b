/** The about-us screen's model: it holds nothing. */
export class AboutUsModel {}
