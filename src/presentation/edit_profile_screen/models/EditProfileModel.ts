/** The edit-profile screen's model: it holds nothing. */
export class EditProfileModel {}
