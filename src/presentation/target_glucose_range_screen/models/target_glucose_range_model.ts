/** The range form keeps its values in its text controllers only. */
export class TargetGlucoseRangeModel {}
