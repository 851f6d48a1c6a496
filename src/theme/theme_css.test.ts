/*
 * Reads tokens.css and text_styles.module.css as plain text, picks them apart with regular
 * expressions and compares the result with what theme_helper and custom_text_style hand out.
 * Tokens and class rules are parsed once, while the suite is collected; role styles are read again
 * inside each test, after the design frame is set. Between the two sides, asStyle turns a resolved
 * rule into an object shaped like a text role, so a role can be compared by deep equality.
 */
import { readFileSync } from 'node:fs';
import type { CSSProperties } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { cssF, setMediaQueryData } from '../core/utils/size_utils';
import { CustomTextStyles } from './custom_text_style';
import textStyles from './text_styles.module.css';
import { appTheme, fontFamilies, theme } from './theme_helper';

// Stylesheets and script styles are two copies of one table; these checks keep them the same.

const read = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');

/** Custom properties of tokens.css. */
function tokenValues(): Map<string, string> {
  // Names are stored without the leading dashes, and a token declared twice keeps its last value.
  return new Map(
    [...read('./tokens.css').matchAll(/--([\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', m[2] ?? '']),
  );
}

/** Each class's declarations, with local `composes` resolved. */
function classRules(css: string): Map<string, Map<string, string>> {
  const raw = new Map<string, string>();
  // Only rules that begin a line with a single class selector match; grouped or indented ones are
  // passed over.
  for (const m of css.matchAll(/^\.(\w+)\s*\{([^}]*)\}/gm)) raw.set(m[1] as string, m[2] as string);
  const resolve = (name: string): Map<string, string> => {
    const body = raw.get(name);
    if (body === undefined) throw new Error(`no class .${name}`);
    const out = new Map<string, string>();
    for (const [, prop, value] of body.matchAll(/([\w-]+):\s*([^;]+);/g)) {
      // Composed declarations are copied in where `composes` stands, so only what follows it
      // overrides them. The whole value is looked up as one class name: a list or a `from` clause
      // throws.
      if (prop === 'composes') for (const [k, v] of resolve(value as string)) out.set(k, v);
      else out.set(prop as string, value as string);
    }
    return out;
  };
  return new Map([...raw.keys()].map((name) => [name, resolve(name)]));
}

const families: Record<string, string> = {
  'var(--font-sf-pro-display)': fontFamilies.sfProDisplay,
  'var(--font-sf-pro-text)': fontFamilies.sfProText,
  'var(--font-inter)': fontFamilies.inter,
  'var(--font-open-sans)': fontFamilies.openSans,
};

/** The CSS declarations as the style object they stand for, on the design frame. */
function asStyle(rule: Map<string, string>, tokens: Map<string, string>): CSSProperties {
  // `var(--gray600)` loses six characters in front and one behind, leaving the token name
  // `gray600`; likewise `f(16)` leaves 16, which goes through cssF, while `57px` parses to the
  // number 57.
  const color = rule.get('color') ?? '';
  const size = rule.get('font-size') ?? '';
  return {
    fontFamily: families[rule.get('font-family') ?? ''] ?? rule.get('font-family'),
    fontSize: size.startsWith('f(') ? cssF(Number(size.slice(2, -1))) : Number.parseFloat(size),
    fontWeight: Number(rule.get('font-weight')),
    color: color.startsWith('var(--') ? tokens.get(color.slice(6, -1)) : color,
    lineHeight: rule.get('line-height'),
  };
}

beforeEach(() =>
  setMediaQueryData({ size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } }),
);

describe('the stylesheets match the script tokens', () => {
  const tokens = tokenValues();
  const rules = classRules(read('./text_styles.module.css'));
  // Read in each test: the script values follow the screen metrics of the moment.
  const roles = (): Record<string, CSSProperties> =>
    theme.textTheme as unknown as Record<string, CSSProperties>;
  // it.each needs its names at collection, before beforeEach has run; only the keys are taken
  // here, not the styles.
  const roleNames = Object.keys(roles());

  it('has one class for every text role and named text style, and no other', () => {
    // Sorting makes the order of classes irrelevant, while a missing or surplus name on either
    // side still fails.
    expect([...rules.keys()].sort()).toEqual([...roleNames, ...Object.keys(CustomTextStyles)].sort());
  });

  it.each(roleNames)('the %s role', (name) => {
    expect(asStyle(rules.get(name) as Map<string, string>, tokens)).toEqual(roles()[name]);
  });

  // Each named style starts from a role and changes only what its row gives.
  it.each([
    ['displaySmallWhiteA700', { fontSize: cssF(34), fontWeight: 700, color: '#ffffff' }],
    [
      'headlineSmallOpenSansGray600',
      { fontFamily: '"Open Sans", sans-serif', fontSize: cssF(24), fontWeight: 400, color: '#7c7c7c' },
    ],
    ['titleLargeSFProText', { fontFamily: fontFamilies.sfProText }],
    ['titleMediumPrimary', { color: '#62b47f' }],
    ['bodyLargeGray600', { fontSize: cssF(18), color: '#7c7c7c' }],
    ['displaySmallBold', { fontSize: cssF(34), fontWeight: 700 }],
    ['bodyLargePrimary', { color: '#62b47f' }],
  ])('the named style %s', (name, values) => {
    // toMatchObject checks just the listed properties; those inherited from the role are not
    // compared here.
    expect(asStyle(rules.get(name) as Map<string, string>, tokens)).toMatchObject(values);
  });

  it('hands out each named style as its class', () => {
    for (const [name, className] of Object.entries(CustomTextStyles)) {
      // CustomTextStyles falls back to the bare name when the module lacks a class, so a missing
      // class shows up here as a string against undefined.
      expect(className, name).toBe(textStyles[name]);
    }
  });

  it('holds every named colour with its value', () => {
    // Object.entries works on the live view because its getters are defined as enumerable.
    for (const [name, value] of Object.entries(appTheme)) expect(tokens.get(name), name).toBe(value);
    expect(tokens.get('primary')).toBe(theme.colorScheme.primary);
    expect(tokens.get('onSurface')).toBe(theme.colorScheme.onSurface);
    expect(tokens.get('onPrimary')).toBe(theme.colorScheme.onPrimary);
  });
});
