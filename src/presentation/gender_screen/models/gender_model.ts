/** One gender card: a raster picture and its title. */
export class GenderModel {
  readonly image: string | undefined;
  readonly title: string | undefined;

  constructor({ image, title }: { image?: string; title?: string } = {}) {
    this.image = image;
    this.title = title;
  }

  toString(): string {
    return `GenderModel(image: ${this.image ?? 'null'}, title: ${this.title ?? 'null'})`;
  }
}
