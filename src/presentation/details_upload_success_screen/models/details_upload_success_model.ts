/** The success screen shows fixed texts only. */
export class DetailsUploadSuccessModel {}
