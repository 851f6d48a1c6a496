/*
 * Exercises the script side of the theme: colour conversion, text roles, decorations, button
 * styles and the handling of an unknown stored theme name. Most tests read the live views `theme`
 * and `appTheme`, which make a new ThemeHelper at each property read, so a changed theme name
 * counts from the next read. A test name travels from a fake preference backend through a
 * registered PrefUtils to the helper. Backend, preferences and reported names are shared module
 * state, so they are put back after each test, while the screen metrics are set anew before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefUtils } from '../core/utils/pref_utils';
import { cssF, cssH, getHorizontalSize, getVerticalSize, setMediaQueryData } from '../core/utils/size_utils';
import {
  capacitorBackend,
  type PreferenceBackend,
  setPreferenceBackend,
} from '../platform/device/preferences';
import { registry } from '../platform/state/registry';
import { AppDecoration, BorderRadiusStyle } from './app_decoration';
import { CustomButtonStyles } from './custom_button_style';
import { TextFormFieldStyleHelper } from './text_form_field_style_helper';
import {
  appTheme,
  colorToCss,
  resetThemeWarningsForTests,
  rootTheme,
  ThemeHelper,
  ThemeNotFoundError,
  theme,
} from './theme_helper';

const designFrame = { size: { width: 428, height: 879 }, viewPadding: { top: 0, bottom: 0 } };
const phone = { size: { width: 390, height: 844 }, viewPadding: { top: 47, bottom: 34 } };

/**
 * An in-memory store: a key it lacks reads as null, and writes are dropped.
 */
function backendWith(values: Record<string, string>): PreferenceBackend {
  return {
    keys: async () => Object.keys(values),
    get: async (key) => values[key] ?? null,
    set: async () => {},
  };
}

/** Stores `name` as the theme name and waits until PrefUtils has the store. */
async function storeThemeName(name: string) {
  // The backend has to be in place before the PrefUtils is made, since making one starts its store
  // request.
  setPreferenceBackend(backendWith({ themeData: name }));
  registry.eager(PrefUtils, new PrefUtils());
  // A helper reads the name once, at construction, so each poll makes a new one.
  await vi.waitFor(() => expect(new ThemeHelper().themeName).toBe(name));
}

beforeEach(() => setMediaQueryData(designFrame));
afterEach(() => {
  setPreferenceBackend(capacitorBackend);
  PrefUtils.resetForTests();
  resetThemeWarningsForTests();
});

describe('colorToCss', () => {
  // In 0x140d0a2c the alpha byte 0x14 is 20, and 20 / 255 rounds to 0.078. Full alpha gives the
  // hex form; zero alpha is written as 0, without trailing decimals.
  it.each([
    [0xff62b47f, '#62b47f'],
    [0xffffffff, '#ffffff'],
    [0x140d0a2c, 'rgba(13, 10, 44, 0.078)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (argb, css) => expect(colorToCss(argb)).toBe(css));
});

describe('text styles', () => {
  it('keep the design sizes and fonts', () => {
    expect(theme.textTheme.bodyLarge).toMatchObject({
      fontSize: cssF(16),
      fontWeight: 400,
      color: '#333333',
    });
    expect(theme.textTheme.bodyLarge.fontFamily).toMatch(/^"SF Pro Display", .*Inter, sans-serif$/);
  });

  // A px value fixed at the read goes stale when the window is resized or the text size changes; CSS
  // text on the frame's factors is the same at every read and scales in the browser.
  it('carry CSS text on the scale factors, not px fixed at the read', () => {
    // A function rather than a list, so that every value is fetched again after the metrics
    // change.
    const read = () => [
      theme.textTheme.bodyLarge.fontSize,
      theme.textTheme.displaySmall.fontSize,
      BorderRadiusStyle.roundedBorder12.borderRadius,
      AppDecoration.outlineGray.borderBottom,
      CustomButtonStyles.fillPrimaryTL27.borderRadius,
      TextFormFieldStyleHelper.fillGray.borderRadius,
    ];
    const onDesignFrame = read();
    // Frame, insets and text scale all change at once; a value computed in px at the read would
    // differ from the first list.
    setMediaQueryData({ ...phone, textScale: 2 });
    expect(read()).toEqual(onDesignFrame);
    expect(onDesignFrame.slice(0, 2)).toEqual([cssF(16), cssF(36)]);
    expect(onDesignFrame[2]).toBe(cssH(12));
  });
});

describe('sizes at 390×844 with insets 47/34', () => {
  it('scales against the usable height', () => {
    setMediaQueryData(phone);
    // The insets come off the height first: 844 - 47 - 34 = 763, and 26 × 763 / 879 ≈ 22.5688.
    // Widths use the full 390: 75 × 390 / 428 ≈ 68.3411.
    expect(getVerticalSize(26)).toBeCloseTo(22.568828, 5);
    expect(getHorizontalSize(75)).toBeCloseTo(68.341121, 5);
  });
});

describe('theme data', () => {
  it('fills radio marks green when selected and cream otherwise', () => {
    expect(theme.radioTheme.fillColor(true)).toBe(colorToCss(0xff62b47f));
    expect(theme.radioTheme.fillColor(false)).toBe(colorToCss(0xfffef3ec));
  });

  it('gives filled buttons an unscaled radius of 12', () => {
    setMediaQueryData(phone);
    // The radius is the plain number 12, not text from cssH, so it stays the same on a frame other
    // than the design's.
    expect(theme.filledButtonTheme).toMatchObject({ backgroundColor: '#62b47f', borderRadius: 12 });
    expect(theme.dividerTheme).toEqual({ color: '#e7e7e7', space: 1, thickness: 1 });
  });
});

describe('decorations', () => {
  it('outlineGray200 draws only a bottom line, outlineGray the same over white', () => {
    const line = `${cssH(1)} solid #e7e7e7`;
    // toEqual, unlike toMatchObject, also fails on an extra border side or a background.
    expect(AppDecoration.outlineGray200).toEqual({ borderBottom: line });
    expect(AppDecoration.outlineGray).toEqual({ borderBottom: line, backgroundColor: '#ffffff' });
  });

  it('customBorderTL32 rounds the top corners only', () => {
    expect(BorderRadiusStyle.customBorderTL32).toEqual({
      borderTopLeftRadius: cssH(32),
      borderTopRightRadius: cssH(32),
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('casts the black shadows at their opacities', () => {
    // Blur and spread scale with the frame while the offsets stay in fixed px. The opacities are
    // rounded alpha bytes: 20 / 255 gives 0.078 and 41 / 255 gives 0.161.
    expect(AppDecoration.outlineBlack.boxShadow).toBe(`0px 2px ${cssH(2)} ${cssH(2)} rgba(0, 0, 0, 0.078)`);
    expect(AppDecoration.outlineBlack900.boxShadow).toBe(
      `0px 4px ${cssH(2)} ${cssH(2)} rgba(0, 0, 0, 0.161)`,
    );
  });

  it('styles outlined buttons and input borders', () => {
    expect(CustomButtonStyles.outlinePrimary).toEqual({
      backgroundColor: 'transparent',
      borderRadius: cssH(8),
      border: '1px solid #62b47f',
    });
    expect(CustomButtonStyles.fillGrayTL8).toEqual({ backgroundColor: '#f8f8f8', borderRadius: cssH(8) });
    expect(TextFormFieldStyleHelper.fillGrayTL16).toEqual({ borderRadius: cssH(16), border: 'none' });
  });
});

describe('an unknown stored theme name', () => {
  it('makes ThemeHelper raise "<name> is not found."', async () => {
    await storeThemeName('dark');
    const helper = new ThemeHelper();
    // Calling the helper directly bypasses the fallback that `theme` and `appTheme` go through, so
    // the error reaches the caller.
    expect(() => helper._getThemeColors()).toThrow(new ThemeNotFoundError('dark'));
    expect(() => helper._getThemeData()).toThrow(/^dark is not found\./);
  });

  it('falls back to "primary" for the root and the accessors, warning once per name', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await storeThemeName('dark');
    expect(rootTheme().colorScheme.primary).toBe('#62b47f');
    expect(appTheme.gray600).toBe('#7c7c7c');
    expect(theme.textTheme.bodyLarge.fontSize).toBe(cssF(16));
    rootTheme();
    // All four reads above fell back, but the name is remembered after the first, leaving one
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^dark is not found\./);

    await storeThemeName('neon');
    // The bare property read is enough to run the getter; a second unknown name brings the count
    // to two.
    appTheme.black900;
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('treats names that only look like table entries as unknown', () => {
    // Every plain object inherits `toString`, so a simple index into the colour table would find a
    // function and accept it; the own-property check is what rejects the name.
    expect(() => new ThemeHelper('toString')._getThemeColors()).toThrow('toString is not found.');
  });
});
