/** The quick-add screen's data: none; it keeps no choice. */
export class QuickAddPopUpModel {}
