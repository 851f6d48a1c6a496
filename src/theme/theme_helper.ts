// Placeholder until the theme lands: the root only needs rootTheme().
export function rootTheme(): { background: string } {
  return { background: '#ffffff' };
}
