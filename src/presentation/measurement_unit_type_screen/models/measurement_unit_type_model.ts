/** The measurement-unit step shows nothing beyond its controller's choice. */
export class MeasurementUnitTypeModel {}
