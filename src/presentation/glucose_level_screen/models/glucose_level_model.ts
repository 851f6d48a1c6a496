/** The glucose-level step keeps its values in its text controllers only. */
export class GlucoseLevelModel {}
