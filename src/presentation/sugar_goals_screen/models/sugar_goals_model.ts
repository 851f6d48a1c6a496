/** The sugar-goal step keeps its values in its text controllers only. */
export class SugarGoalsModel {}
