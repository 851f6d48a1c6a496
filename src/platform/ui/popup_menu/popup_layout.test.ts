// @vitest-environment node
import {
  entryFadeInterval,
  type Insets,
  NO_INSETS,
  openingGrowth,
  PopupMenuRouteLayout,
  popupMenuWidth,
  type EdgeRect,
  type RelativeRect,
  subScreensInBounds,
  type TextDirection,
} from './popup_layout';

/**
 * The expected positions below are written in terms of these sizes, so changing one also moves the
 * literal anchors relative to the middle and the edges of the screen.
 */
const W = 428;
const H = 879;
const screen = { width: W, height: H };
/**
 * 112 is the narrowest width `popupMenuWidth` gives, so the placement cases use a size a real menu
 * can have.
 */
const menu = { width: 112, height: 120 };

/** The anchor of a button whose box runs from (left, top) to (right, bottom) on the 428 × 879 screen. */
function anchor(left: number, top: number, right: number, bottom: number): RelativeRect {
  // `right` and `bottom` are distances from the far edges, not coordinates: a box ending at x =
  // 400 gets right = 28. A box past the edge gets a negative one, so 443 gives -15.
  return { left, top, right: W - right, bottom: H - bottom };
}

/**
 * Table rows may leave options out: an undefined field falls back to left-to-right text, no
 * padding and no display features. The three entries stay unmeasured.
 */
function layout(
  position: RelativeRect,
  options: { textDirection?: TextDirection; padding?: Insets; avoidBounds?: EdgeRect[] } = {},
): PopupMenuRouteLayout {
  return new PopupMenuRouteLayout({
    position,
    itemSizes: [null, null, null],
    textDirection: options.textDirection ?? 'ltr',
    padding: options.padding ?? NO_INSETS,
    avoidBounds: options.avoidBounds ?? [],
  });
}

describe('popupMenuWidth', () => {
  it.each([
    [0, 112, 'an empty entry still gets the minimum'],
    [50, 112, 'below the minimum'],
    [112, 112, 'exactly two steps'],
    [113, 168, 'one pixel more takes the next step'],
    [168, 168, 'exactly three steps'],
    [200, 224, 'rounds up to a multiple of 56'],
    [280, 280, 'exactly the maximum'],
    [281, 280, 'capped at the maximum'],
    [1000, 280, 'far past the maximum'],
    [Number.NaN, 112, 'an unmeasured entry'],
    [-5, 112, 'a negative measure'],
  ])('%s → %s (%s)', (widest, width) => {
    // Widths go up in steps of 56 and stay within 112 to 280: 113 needs a third step and gives
    // 168, while 281 would need 336 and is held at 280.
    expect(popupMenuWidth(widest)).toBe(width);
  });
});

describe('entryFadeInterval', () => {
  it.each([
    // Two entries and a divider: unit = 1 / 4.5.
    [0, 3, 0.222, 0.556],
    [1, 3, 0.444, 0.778],
    [2, 3, 0.667, 1.0],
    [0, 1, 0.4, 1.0],
    [0, 2, 0.286, 0.714],
    [1, 2, 0.571, 1.0],
  ])('entry %i of %i fades in from %f to %f', (i, n, start, end) => {
    // The expected figures follow a unit of 1 / (n + 1.5): entry i starts at (i + 1) units and
    // fades for 1.5 units. For entry 1 of 3 the unit is 0.222, so it runs from 0.444 to 0.778.
    const interval = entryFadeInterval(i, n);
    // The table is rounded to three places, hence the comparison to three digits.
    expect(interval.start).toBeCloseTo(start, 3);
    expect(interval.end).toBeCloseTo(end, 3);
  });

  it('never ends after the opening does', () => {
    for (let n = 1; n <= 12; n++) {
      // The last entry ends exactly at 1 on paper, so this comparison has no tolerance: a rounding
      // error that lands just above 1 fails it.
      for (let i = 0; i < n; i++) expect(entryFadeInterval(i, n).end).toBeLessThanOrEqual(1);
    }
  });
});

describe('openingGrowth', () => {
  it.each([
    [0, 3, 0, 0],
    [1 / 9, 3, 0.5, 1 / 6],
    [1 / 4.5, 3, 1, 1 / 3],
    [2 / 3, 3, 1, 1],
    [1, 3, 1, 1],
  ])('at %f of the opening with %i entries: width %f, height %f', (t, n, width, height) => {
    // Width is full after one unit and height after n units, with the same unit as the fades. For
    // three entries that is 1 / 4.5 and 2 / 3, so at 1 / 9 the width is half grown and the height
    // a sixth.
    const growth = openingGrowth(t, n);
    expect(growth.width).toBeCloseTo(width, 6);
    expect(growth.height).toBeCloseTo(height, 6);
  });
});

describe('PopupMenuRouteLayout.positionFor', () => {
  it.each([
    {
      why: 'near the right edge the right edges line up and the menu grows leftwards',
      position: anchor(300, 100, 400, 130),
      want: { x: 400 - 112, y: 100 },
    },
    {
      why: 'near the left edge the left edges line up and the menu grows rightwards',
      position: anchor(20, 100, 80, 130),
      want: { x: 20, y: 100 },
    },
    {
      why: 'a centred anchor in left-to-right text grows rightwards',
      position: anchor(164, 100, 264, 130),
      want: { x: 164, y: 100 },
    },
    {
      why: 'a centred anchor in right-to-left text grows leftwards',
      position: anchor(164, 100, 264, 130),
      textDirection: 'rtl' as const,
      want: { x: 264 - 112, y: 100 },
    },
    {
      why: 'an anchor past the right edge keeps the menu 8 inside it',
      position: anchor(383, 120, 443, 150),
      want: { x: W - 8 - 112, y: 120 },
    },
    {
      why: 'an anchor left of the margin is pushed in to 8 plus the left padding',
      position: anchor(2, 100, 40, 130),
      padding: { left: 10, top: 0, right: 0, bottom: 0 },
      want: { x: 18, y: 100 },
    },
    {
      why: 'a menu running past the bottom moves up to 8 plus the bottom padding above it',
      position: anchor(20, 800, 80, 830),
      padding: { left: 0, top: 0, right: 0, bottom: 20 },
      want: { x: 20, y: H - 120 - 8 - 20 },
    },
    {
      why: 'a menu above the top margin moves down to 8 plus the top padding',
      position: anchor(20, 4, 80, 30),
      padding: { left: 0, top: 24, right: 0, bottom: 0 },
      want: { x: 20, y: 32 },
    },
  ])('$why', ({ position, textDirection, padding, want }) => {
    // The menu starts level with the anchor's top, over the anchor and not below it, until a
    // margin moves it. The centred anchor has 164 on both sides, so the text direction settles the
    // tie. At 800 the menu would end at 920, past the limit of 879 - 8 - 20 = 851, and so moves up
    // to 731.
    expect(layout(position, { textDirection, padding }).positionFor(screen, menu)).toEqual(want);
  });

  describe('with display features', () => {
    // The hinge leaves halves of equal width, 0 to 204 and 224 to 428, which is what makes an
    // exact tie between their centres possible.
    const hinge: EdgeRect = { left: 204, top: 0, right: 224, bottom: H };
    const fold: EdgeRect = { left: 0, top: 430, right: W, bottom: 450 };

    it('keeps the menu on the half of a vertical hinge where its anchor is', () => {
      // Anchor centre at x = 230: the right half's centre (326) is nearer than the left's (102).
      const position = anchor(210, 100, 250, 130);
      // The anchor is nearer the right edge (178 against 210), so lining up the right edges would
      // put the menu at 250 - 112 = 138, across the hinge. The chosen half's left margin moves it
      // to 232.
      expect(layout(position, { avoidBounds: [hinge] }).positionFor(screen, menu)).toEqual({
        x: 224 + 8,
        y: 100,
      });
    });

    it('keeps the earlier half when the anchor is as near to both', () => {
      const position = anchor(194, 100, 234, 130);
      // Centre x = 214, 112 from both centres: the left half wins, so the menu ends 8 before the hinge.
      expect(layout(position, { avoidBounds: [hinge] }).positionFor(screen, menu)).toEqual({
        x: 204 - 8 - 112,
        y: 100,
      });
    });

    it('pulls a menu below a fold up to the screen top, not to the lower half', () => {
      // The top rule adds 8 and the padding but not the sub-screen's own top.
      const position = anchor(20, 452, 80, 470);
      const placed = layout(position, { avoidBounds: [fold] }).positionFor(screen, {
        width: 112,
        height: 60,
      });
      expect(placed).toEqual({ x: 20, y: 8 });
    });

    it('moves a menu up from the bottom of the lower half', () => {
      const position = anchor(20, 840, 80, 860);
      const placed = layout(position, { avoidBounds: [fold] }).positionFor(screen, menu);
      // From 840 the menu would end at 960; the limit is 871, so it starts at 751, still below the
      // fold.
      expect(placed).toEqual({ x: 20, y: H - 120 - 8 });
    });
  });
});

describe('PopupMenuRouteLayout.constraintsFor', () => {
  it('limits the menu to the screen less 8 and the padding on every side', () => {
    const padding = { left: 4, top: 47, right: 6, bottom: 34 };
    // The margin of 8 counts twice on each axis and the padding once per side: 428 - 16 - 10 = 402
    // wide and 879 - 16 - 81 = 782 high.
    expect(layout(anchor(0, 0, 10, 10), { padding }).constraintsFor(screen)).toEqual({
      width: W - 16 - 10,
      height: H - 16 - 81,
    });
  });

  it('never goes below zero on a tiny screen', () => {
    // Taking off both margins would leave -6 by -4 here, so each dimension is held at zero
    // separately.
    expect(layout(anchor(0, 0, 10, 10)).constraintsFor({ width: 10, height: 12 })).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('subScreensInBounds', () => {
  const whole: EdgeRect = { left: 0, top: 0, right: W, bottom: H };

  it.each([
    { why: 'no features: the whole screen', avoid: [], want: [whole] },
    {
      why: 'a vertical hinge: left and right halves',
      avoid: [{ left: 204, top: 0, right: 224, bottom: H }],
      want: [
        { left: 0, top: 0, right: 204, bottom: H },
        { left: 224, top: 0, right: W, bottom: H },
      ],
    },
    {
      why: 'a zero-width fold still splits',
      avoid: [{ left: 214, top: 0, right: 214, bottom: H }],
      want: [
        { left: 0, top: 0, right: 214, bottom: H },
        { left: 214, top: 0, right: W, bottom: H },
      ],
    },
    {
      why: 'a horizontal fold: top and bottom halves',
      avoid: [{ left: 0, top: 430, right: W, bottom: 450 }],
      want: [
        { left: 0, top: 0, right: W, bottom: 430 },
        { left: 0, top: 450, right: W, bottom: H },
      ],
    },
    {
      why: 'a camera cut-out does not divide the screen',
      avoid: [{ left: 190, top: 0, right: 238, bottom: 30 }],
      want: [whole],
    },
  ])('$why', ({ avoid, want }) => {
    // A feature splits the screen when it spans the full height or width, even at zero thickness;
    // the cut-out reaches down just 30. The order matters too, left or top first, since a tie
    // between halves goes to the earlier one.
    expect(subScreensInBounds(whole, avoid)).toEqual(want);
  });
});

describe('PopupMenuRouteLayout.shouldRelayout', () => {
  // The other rows differ from this layout in one input each, so a comparison that skips a field
  // fails under that field's name.
  const base = layout(anchor(20, 100, 80, 130));
  // The measured-entry row spreads `base` into the constructor, so it relies on the layout keeping
  // its inputs as own properties under the same names.
  it.each([
    ['nothing changed', base, false],
    ['the anchor moved', layout(anchor(21, 100, 80, 130)), true],
    ['the text direction flipped', layout(anchor(20, 100, 80, 130), { textDirection: 'rtl' }), true],
    ['the padding changed', layout(anchor(20, 100, 80, 130), { padding: { ...NO_INSETS, top: 1 } }), true],
    [
      'an entry was measured',
      new PopupMenuRouteLayout({ ...base, itemSizes: [{ width: 80, height: 40 }, null, null] }),
      true,
    ],
    [
      'a hinge appeared',
      layout(anchor(20, 100, 80, 130), { avoidBounds: [{ left: 1, top: 0, right: 2, bottom: H }] }),
      true,
    ],
  ])('%s → %s', (_why, next, want) => {
    // The new layout is asked and the old one passed in. The unchanged row compares `base` with
    // itself, so it does not cover two separate layouts with equal contents.
    expect(next.shouldRelayout(base)).toBe(want);
  });
});
