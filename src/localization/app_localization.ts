// Placeholder until the text table lands.
export function installTranslations(_options: { locale: string }): void {}
export function tr(text: string): string {
  return text;
}
