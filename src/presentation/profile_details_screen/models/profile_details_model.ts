/** The details screen shows fixed demo values; its model holds nothing. */
export class ProfileDetailsModel {}
