/** One meal of the diary: its picture, its name and its glycemic load as shown ("3.6 GL"). */
export class MyMealModel {
  readonly image: string;
  readonly name: string;
  readonly glycemicLoad: string;

  constructor(fields: { image: string; name: string; glycemicLoad: string }) {
    this.image = fields.image;
    this.name = fields.name;
    this.glycemicLoad = fields.glycemicLoad;
  }
}
