import type { CSSProperties } from 'react';
import { PrefUtils } from '../core/utils/pref_utils';
import { cssF } from '../core/utils/size_utils';
import { registry } from '../platform/state/registry';

/** CSS colour text for a 32-bit 0xAARRGGBB value; rgba() when it is not fully opaque. */
export function colorToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Font stacks. The SF Pro families are not shipped: Apple devices have them, others fall back to Inter. */
export const fontFamilies = {
  sfProDisplay: '"SF Pro Display", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
  sfProText: '"SF Pro Text", -apple-system, BlinkMacSystemFont, Inter, sans-serif',
  inter: 'Inter, sans-serif',
  openSans: '"Open Sans", sans-serif',
  roboto: 'Roboto, sans-serif',
} as const;

/**
 * Line heights made from each font's own metrics (tokens.css), the same in every engine; `normal`
 * is not, as each engine rounds the font's ascent and descent its own way.
 */
export const lineHeights = {
  inter: 'var(--line-height-inter)',
  openSans: 'var(--line-height-open-sans)',
  roboto: 'var(--line-height-roboto)',
} as const;

/** The named colours of the "primary" theme, as CSS colour text. */
export class PrimaryColors {
  get black900(): string {
    return colorToCss(0xff000000);
  }
  get blueGray100(): string {
    return colorToCss(0xffcecece);
  }
  get blueGray400(): string {
    return colorToCss(0xff888888);
  }
  get blueGray900(): string {
    return colorToCss(0xff333333);
  }
  get deepPurple400(): string {
    return colorToCss(0xff694acd);
  }
  get gray50(): string {
    return colorToCss(0xfff8f8f8);
  }
  get gray100(): string {
    return colorToCss(0xfff8f8f8);
  }
  get gray200(): string {
    return colorToCss(0xffe7e7e7);
  }
  get gray600(): string {
    return colorToCss(0xff7c7c7c);
  }
  get gray90014(): string {
    return colorToCss(0x140d0a2c);
  }
  get greenA700(): string {
    return colorToCss(0xff04b155);
  }
  get red400(): string {
    return colorToCss(0xffd75a58);
  }
  get red700(): string {
    return colorToCss(0xffd83636);
  }
  get whiteA700(): string {
    return colorToCss(0xffffffff);
  }
}

const colorNames = [
  'black900',
  'blueGray100',
  'blueGray400',
  'blueGray900',
  'deepPurple400',
  'gray50',
  'gray100',
  'gray200',
  'gray600',
  'gray90014',
  'greenA700',
  'red400',
  'red700',
  'whiteA700',
] as const satisfies ReadonlyArray<keyof PrimaryColors>;

export interface ColorScheme {
  brightness: 'light';
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  surfaceTint: string;
}

function makePrimaryColorScheme(): ColorScheme {
  const green = colorToCss(0xff62b47f);
  const cream = colorToCss(0xfffef3ec);
  const ink = colorToCss(0xff292d32);
  return Object.freeze({
    brightness: 'light',
    primary: green,
    secondaryContainer: green,
    tertiaryContainer: green,
    errorContainer: green,
    surfaceVariant: green,
    onPrimaryContainer: cream,
    onSecondary: cream,
    onTertiary: cream,
    onError: cream,
    onBackground: cream,
    onSurface: cream,
    onInverseSurface: cream,
    onPrimary: ink,
    primaryContainer: ink,
    secondary: ink,
    onSecondaryContainer: ink,
    tertiary: ink,
    onTertiaryContainer: ink,
    error: ink,
    onErrorContainer: ink,
    background: ink,
    surface: ink,
    onSurfaceVariant: ink,
    outline: ink,
    outlineVariant: ink,
    shadow: ink,
    scrim: ink,
    inverseSurface: ink,
    inversePrimary: ink,
    surfaceTint: ink,
  });
}

let primaryScheme: ColorScheme | null = null;

export const ColorSchemes = {
  get primaryColorScheme(): ColorScheme {
    primaryScheme ??= makePrimaryColorScheme();
    return primaryScheme;
  },
};

export interface TextTheme {
  displayLarge: CSSProperties;
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
}

function textStyle(
  fontFamily: string,
  fontSize: number | string,
  fontWeight: number,
  color: string,
): CSSProperties {
  // Every role is Inter or an SF Pro stack, which falls back to Inter.
  return { fontFamily, fontSize, fontWeight, color, lineHeight: lineHeights.inter };
}

export const TextThemes = {
  /**
   * Made anew at each call. The design sizes are CSS text on the frame's scale factors, so text
   * drawn with them follows a resize or a text-size change without a render.
   */
  textTheme(colors: PrimaryColors): TextTheme {
    const sf = fontFamilies.sfProDisplay;
    // Roles the design leaves alone keep the toolkit's usual sizes, unscaled, in the scheme's text colour.
    const plain = ColorSchemes.primaryColorScheme.onSurface;
    return {
      displayLarge: textStyle(fontFamilies.inter, 57, 400, plain),
      displayMedium: textStyle(fontFamilies.inter, 45, 400, plain),
      displaySmall: textStyle(sf, cssF(36), 400, colors.blueGray900),
      headlineLarge: textStyle(fontFamilies.inter, 32, 400, plain),
      headlineMedium: textStyle(sf, cssF(28), 700, colors.blueGray900),
      headlineSmall: textStyle(sf, cssF(24), 700, colors.blueGray900),
      titleLarge: textStyle(sf, cssF(20), 700, colors.blueGray900),
      titleMedium: textStyle(sf, cssF(18), 700, colors.whiteA700),
      titleSmall: textStyle(fontFamilies.inter, 14, 500, plain),
      bodyLarge: textStyle(sf, cssF(16), 400, colors.blueGray900),
      bodyMedium: textStyle(fontFamilies.inter, cssF(13), 400, colors.gray600),
      bodySmall: textStyle(fontFamilies.inter, 12, 400, plain),
      labelLarge: textStyle(fontFamilies.inter, 14, 500, plain),
      labelMedium: textStyle(fontFamilies.inter, 12, 500, plain),
      labelSmall: textStyle(fontFamilies.inter, 11, 500, plain),
    };
  },
};

export interface ThemeData {
  visualDensity: 'standard';
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  /** Page background behind the screens, which paint their own. */
  background: string;
  /** Filled buttons: primary fill, fixed corner radius 12, compact, no inner padding. */
  filledButtonTheme: CSSProperties;
  /** Outlined buttons: white fill, square corners, a `blueGray100` border side, no inner padding. */
  outlinedButtonTheme: CSSProperties;
  radioTheme: { fillColor(selected: boolean): string };
  checkboxTheme: { fillColor(selected: boolean): string; side: string };
  dividerTheme: { color: string; space: number; thickness: number };
}

export class ThemeNotFoundError extends Error {
  constructor(readonly themeName: string) {
    super(`${themeName} is not found.`);
    this.name = 'ThemeNotFoundError';
  }
}

let fallbackPrefUtils: PrefUtils | null = null;

function readThemeName(): string {
  // Prefer the start-time instance: a new PrefUtils per token read would start a store request per read.
  const registered = registry.lookupOrNull(PrefUtils);
  if (registered) return registered.getThemeData();
  fallbackPrefUtils ??= new PrefUtils();
  return fallbackPrefUtils.getThemeData();
}

const supportedColors: Readonly<Record<string, PrimaryColors>> = { primary: new PrimaryColors() };
const supportedColorSchemes: Readonly<Record<string, () => ColorScheme>> = {
  primary: () => ColorSchemes.primaryColorScheme,
};

/** Picks the theme by the stored theme name, read once when the helper is made. */
export class ThemeHelper {
  private readonly appThemeName: string;

  constructor(themeName: string = readThemeName()) {
    this.appThemeName = themeName;
  }

  get themeName(): string {
    return this.appThemeName;
  }

  _getThemeColors(): PrimaryColors {
    const colors = Object.hasOwn(supportedColors, this.appThemeName)
      ? supportedColors[this.appThemeName]
      : undefined;
    if (!colors) throw new ThemeNotFoundError(this.appThemeName);
    return colors;
  }

  _getThemeData(): ThemeData {
    const scheme = Object.hasOwn(supportedColorSchemes, this.appThemeName)
      ? supportedColorSchemes[this.appThemeName]?.()
      : undefined;
    if (!scheme) throw new ThemeNotFoundError(this.appThemeName);
    const colors = this._getThemeColors();
    return {
      visualDensity: 'standard',
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(colors),
      background: colors.whiteA700,
      filledButtonTheme: {
        backgroundColor: scheme.primary,
        borderRadius: 12,
        padding: 0,
      },
      outlinedButtonTheme: {
        backgroundColor: colorToCss(0xffffffff),
        borderRadius: 0,
        border: `1px solid ${colors.blueGray100}`,
        padding: 0,
      },
      radioTheme: { fillColor: (selected) => (selected ? scheme.primary : scheme.onSurface) },
      checkboxTheme: {
        fillColor: (selected) => (selected ? scheme.primary : scheme.onSurface),
        side: `2px solid ${scheme.onSurface}`,
      },
      dividerTheme: { color: colors.gray200, space: 1, thickness: 1 },
    };
  }
}

const warnedThemeNames = new Set<string>();

// Every screen reads the theme while rendering: an unknown stored name must not take the app down,
// and must not flood the console either.
function withPrimaryFallback<T>(read: (helper: ThemeHelper) => T): T {
  const helper = new ThemeHelper();
  try {
    return read(helper);
  } catch (error) {
    if (!(error instanceof ThemeNotFoundError)) throw error;
    if (!warnedThemeNames.has(error.themeName)) {
      warnedThemeNames.add(error.themeName);
      console.warn(`${error.message} Showing the "primary" theme instead.`);
    }
    return read(new ThemeHelper('primary'));
  }
}

/** Forgets which unknown theme names were already reported; for tests. */
export function resetThemeWarningsForTests(): void {
  warnedThemeNames.clear();
}

/** The theme data the app root installs; an unknown stored theme name falls back to "primary". */
export function rootTheme(): ThemeData {
  return withPrimaryFallback((helper) => helper._getThemeData());
}

function liveView<T extends object>(keys: ReadonlyArray<keyof T>, read: () => T): T {
  const view = {} as T;
  for (const key of keys) {
    Object.defineProperty(view, key, { enumerable: true, get: () => read()[key] });
  }
  return Object.freeze(view);
}

/** The current theme's named colours; each property read makes a new ThemeHelper. */
export const appTheme: PrimaryColors = liveView<PrimaryColors>(colorNames, () =>
  withPrimaryFallback((helper) => helper._getThemeColors()),
);

const themeDataKeys = [
  'visualDensity',
  'colorScheme',
  'textTheme',
  'background',
  'filledButtonTheme',
  'outlinedButtonTheme',
  'radioTheme',
  'checkboxTheme',
  'dividerTheme',
] as const satisfies ReadonlyArray<keyof ThemeData>;

/** The current theme data; each property read makes a new ThemeHelper and builds it afresh. */
export const theme: ThemeData = liveView<ThemeData>(themeDataKeys, () =>
  withPrimaryFallback((helper) => helper._getThemeData()),
);
