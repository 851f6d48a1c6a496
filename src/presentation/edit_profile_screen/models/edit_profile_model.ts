/** What is typed on the edit screen lives in its text controllers only, and only while it is open. */
export class EditProfileModel {}
