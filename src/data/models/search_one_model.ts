/** One medicine of the medicine search: its name and its pack size ("30 tablet"). */
export class SearchOneModel {
  readonly name: string;
  readonly quantity: string;

  constructor(fields: { name: string; quantity: string }) {
    this.name = fields.name;
    this.quantity = fields.quantity;
  }
}
