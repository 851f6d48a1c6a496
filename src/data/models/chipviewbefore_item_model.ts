/** One time-base chip ("Before meal"). */
export class ChipviewbeforeItemModel {
  readonly label: string;

  constructor(fields: { label: string }) {
    this.label = fields.label;
  }
}
