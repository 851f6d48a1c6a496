/** The therapy step shows nothing beyond its controller's fields. */
export class TherapyTypeModel {}
