/** The my-profile screen's model: it holds nothing. */
export class MyProfileModel {}
