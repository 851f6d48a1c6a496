import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { appNavigator } from '../../navigation/navigator';
import { useRoute } from '../../navigation/navigator_view';
import { playedDuration } from '../../navigation/transitions';
import { revealFocusIn, useFocusKeptInView } from '../focus_in_view';
import { type Length, lengthCss } from '../length';
import {
  entryFadeInterval,
  type Insets,
  NO_INSETS,
  type Offset,
  openingGrowth,
  PopupMenuRouteLayout,
  popupMenuWidth,
  type EdgeRect,
  type RelativeRect,
  type Size,
  type TextDirection,
} from './popup_layout';
import styles from './show_menu.module.css';

/** How long the menu takes to open; its fade is the first third of it. */
export const MENU_DURATION_MS = 300;
const DEFAULT_ELEVATION = 3;

/** A rounded rectangle. */
export interface MenuShape {
  /** Corner radius. */
  radius: Length;
}

/** How the menu surface clips what it holds; anything but 'none' clips to the shape. */
export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface ShowMenuOptions {
  /** The anchor, as distances from the overlay's edges (see `anchorPosition`). */
  position: RelativeRect;
  /** The entries, in order; each should hold one `role="menuitem"` element or a separator. */
  entries: readonly ReactElement[];
  /** Left out: the default of 3. */
  elevation?: number;
  /** Accessible name of the menu. */
  semanticLabel?: string;
  /** What a tap outside the menu does, for assistive technology. */
  barrierLabel?: string;
  shape?: MenuShape;
  color?: string;
  shadowColor?: string;
  surfaceTintColor?: string;
  clipBehavior?: ClipBehavior;
  textDirection?: TextDirection;
  /** The screen's system padding (status bar, gesture area), px. */
  screenPadding?: Insets;
  /** Hinges and folds the menu must not straddle, in overlay coordinates. */
  displayFeatures?: readonly EdgeRect[];
}

/** One opened menu: what it shows and, once laid out, how big each entry is. */
export class PopupMenuRoute {
  readonly position: RelativeRect;
  readonly entries: readonly ReactElement[];
  readonly elevation: number | undefined;
  readonly semanticLabel: string | undefined;
  readonly shape: MenuShape;
  readonly color: string;
  readonly shadowColor: string;
  readonly surfaceTintColor: string | undefined;
  readonly clipBehavior: ClipBehavior;
  readonly textDirection: TextDirection;
  readonly screenPadding: Insets;
  readonly displayFeatures: readonly EdgeRect[];
  /** One slot per entry, empty until that entry has been laid out. */
  readonly itemSizes: Array<Size | null>;

  constructor(options: ShowMenuOptions) {
    this.position = options.position;
    this.entries = options.entries;
    this.elevation = options.elevation;
    this.semanticLabel = options.semanticLabel;
    this.shape = options.shape ?? { radius: 4 };
    this.color = options.color ?? '#ffffff';
    this.shadowColor = options.shadowColor ?? 'rgba(0,0,0,0.38)';
    this.surfaceTintColor = options.surfaceTintColor;
    this.clipBehavior = options.clipBehavior ?? 'none';
    this.textDirection = options.textDirection ?? 'ltr';
    this.screenPadding = options.screenPadding ?? NO_INSETS;
    this.displayFeatures = options.displayFeatures ?? [];
    this.itemSizes = options.entries.map(() => null);
  }

  layout(): PopupMenuRouteLayout {
    return new PopupMenuRouteLayout({
      position: this.position,
      itemSizes: this.itemSizes,
      textDirection: this.textDirection,
      padding: this.screenPadding,
      avoidBounds: this.displayFeatures,
    });
  }
}

/**
 * Opens a menu at `position` above everything. Resolves, with no value, when it closes: after an
 * entry's action, or on a tap outside, Escape or the back action. No entries: nothing opens.
 */
export function showMenu(options: ShowMenuOptions): Promise<void> {
  if (options.entries.length === 0) return Promise.resolve();
  const menu = new PopupMenuRoute(options);
  const { result } = appNavigator.openRoute<never>({
    kind: 'menu',
    transition: 'menu',
    // The navigator's fade is the menu's opacity, which runs over the first third of the opening.
    durationMs: MENU_DURATION_MS / 3,
    barrierDismissible: true,
    barrierColor: 'transparent',
    barrierLabel: options.barrierLabel,
    build: () => <PopupMenu route={menu} />,
  });
  return result.then(() => undefined);
}

/**
 * The anchor for a menu opened from `element`: the element's box shifted by `offset`, as distances
 * from the edges of the navigator's overlay (where the menu is drawn).
 */
export function anchorPosition(element: Element, offset: Offset = { x: 0, y: 0 }): RelativeRect {
  const box = element.getBoundingClientRect();
  const overlay = (
    element.closest('.navigator') ?? document.querySelector('.navigator')
  )?.getBoundingClientRect() ?? {
    left: 0,
    top: 0,
    width: window.innerWidth,
    height: window.innerHeight,
  };
  const right = box.right - overlay.left + offset.x;
  const bottom = box.bottom - overlay.top + offset.y;
  return {
    left: box.left - overlay.left + offset.x,
    top: box.top - overlay.top + offset.y,
    right: overlay.width - right,
    bottom: overlay.height - bottom,
  };
}

/**
 * For an entry's tap handler: runs `action` once and closes the menu the entry is in. Later taps
 * (a double tap, a tap on the closing copy) do nothing.
 */
export function useMenuAction(): (action?: () => void) => void {
  const route = useRoute();
  return useCallback(
    (action) => {
      if (!route || !appNavigator.stack.includes(route)) return;
      try {
        action?.();
      } catch (error) {
        console.error('A menu entry failed.', error);
      } finally {
        appNavigator.close(route);
      }
    },
    [route],
  );
}

/** Reports its child's laid-out size after every layout; with no child, zero. */
export function MenuItem({
  onLayout,
  children,
}: {
  onLayout: (size: Size) => void;
  children?: ReactNode;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const rect = node.getBoundingClientRect();
    latest.current({ width: rect.width, height: rect.height });
  });
  useEffect(() => {
    const node = box.current;
    if (!node || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      const rect = node.getBoundingClientRect();
      latest.current({ width: rect.width, height: rect.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} role="none" className={children === undefined ? styles.empty : undefined}>
      {children}
    </div>
  );
}

function sameSize(a: Size | null, b: Size | null): boolean {
  return a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);
}

function elevationShadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2 + 0.5}px ${elevation * 2 + 1}px ${color}`;
}

/** How strongly the tint colours a surface at a given elevation, in percent. */
function tintPercent(elevation: number): number {
  const steps: Array<[number, number]> = [
    [0, 0],
    [1, 5],
    [3, 8],
    [6, 11],
    [8, 12],
    [12, 14],
  ];
  let percent = 0;
  for (const [at, value] of steps) if (elevation >= at) percent = value;
  return percent;
}

function clipAt(t: number, count: number, direction: TextDirection): string {
  const { width, height } = openingGrowth(t, count);
  const side = `${(1 - width) * 100}%`;
  const bottom = `${(1 - height) * 100}%`;
  // Grows from the top end corner: top right in left-to-right text.
  return direction === 'rtl' ? `inset(0 ${side} ${bottom} 0)` : `inset(0 0 ${bottom} ${side})`;
}

const FOCUS_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End', 'Tab']);

/** The menu's content: a card placed by `PopupMenuRouteLayout`, holding the entries in a scroll view. */
export function PopupMenu({ route: menu }: { route: PopupMenuRoute }): ReactElement {
  const route = useRoute();
  const overlay = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const entryBoxes = useRef<Array<HTMLDivElement | null>>([]);
  const [screen, setScreen] = useState<Size | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const [origin, setOrigin] = useState<Offset | null>(null);
  const [, relayout] = useState(0);
  const opened = useRef(false);
  useFocusKeptInView(card);
  const count = menu.entries.length;
  const layout = menu.layout();
  const limits = screen ? layout.constraintsFor(screen) : null;
  // The navigator draws a closing menu afresh; that copy must not play the opening again.
  const leaving = route !== null && !appNavigator.stack.includes(route);

  useLayoutEffect(() => {
    const box = overlay.current?.getBoundingClientRect();
    if (!box) return;
    const measured = { width: box.width, height: box.height };
    if (!screen || !sameSize(screen, measured)) {
      setScreen(measured);
      return;
    }
    if (width === null) {
      // Entries were laid out at their natural width; the menu takes the next step of 56 that holds them.
      const widest = Math.max(0, ...menu.itemSizes.map((size) => size?.width ?? 0));
      setWidth(Math.min(popupMenuWidth(widest), layout.constraintsFor(measured).width));
      return;
    }
    const surface = card.current?.getBoundingClientRect();
    if (!surface) return;
    const next = layout.positionFor(measured, { width: surface.width, height: surface.height });
    if (!origin || origin.x !== next.x || origin.y !== next.y) setOrigin(next);
  });

  useEffect(() => {
    const onResize = () => relayout((n) => n + 1);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Once placed: focus the first entry, then play the opening.
  useEffect(() => {
    if (!origin || opened.current || leaving) return;
    opened.current = true;
    const items = menuItems(list.current);
    if (!list.current?.contains(document.activeElement)) items[0]?.focus({ preventScroll: true });
    // The navigator may have focused the first entry before the card was placed.
    else revealFocusIn(list.current);
    const duration = playedDuration(MENU_DURATION_MS);
    const surface = card.current;
    if (duration === 0 || !surface || typeof surface.animate !== 'function') return;
    const unit = 1 / (count + 1.5);
    const offsets = [...new Set([0, unit, unit * count, 1])].sort((a, b) => a - b);
    surface.animate(
      offsets.map((offset) => ({ offset, clipPath: clipAt(offset, count, menu.textDirection) })),
      { duration, easing: 'linear' },
    );
    entryBoxes.current.forEach((box, i) => {
      const { start, end } = entryFadeInterval(i, count);
      box?.animate(
        [
          { offset: 0, opacity: 0 },
          { offset: start, opacity: 0 },
          { offset: end, opacity: 1 },
          { offset: 1, opacity: 1 },
        ],
        { duration, easing: 'linear' },
      );
    });
  }, [origin, leaving, count, menu.textDirection]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!FOCUS_KEYS.has(event.key)) return;
    const items = menuItems(list.current).filter((item) => item.getAttribute('aria-disabled') !== 'true');
    if (items.length === 0) return;
    event.preventDefault();
    const at = items.indexOf(document.activeElement as HTMLElement);
    const forward = event.key === 'ArrowDown' || (event.key === 'Tab' && !event.shiftKey);
    let next: number;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (at === -1) next = forward ? 0 : items.length - 1;
    // Traversal wraps: past the last entry comes the first again.
    else next = (at + (forward ? 1 : -1) + items.length) % items.length;
    items[next]?.focus();
  };

  const elevation = menu.elevation ?? DEFAULT_ELEVATION;
  const tint = menu.surfaceTintColor ? tintPercent(elevation) : 0;
  // Placement and size change per layout; colours and shape are the caller's.
  const surfaceStyle: CSSProperties = {
    left: origin?.x ?? 0,
    top: origin?.y ?? 0,
    width: width ?? 'max-content',
    maxWidth: limits?.width,
    maxHeight: limits?.height,
    backgroundColor: menu.color,
    backgroundImage:
      tint > 0
        ? `linear-gradient(color-mix(in srgb, ${menu.surfaceTintColor} ${tint}%, transparent), color-mix(in srgb, ${menu.surfaceTintColor} ${tint}%, transparent))`
        : undefined,
    borderRadius: lengthCss(menu.shape.radius),
    boxShadow: elevationShadow(elevation, menu.shadowColor),
    overflow: menu.clipBehavior === 'none' ? 'visible' : 'hidden',
  };

  return (
    <div ref={overlay} className={styles.overlay}>
      <div
        ref={card}
        dir={menu.textDirection}
        className={styles.surface}
        data-placed={origin ? true : undefined}
        style={surfaceStyle}
      >
        <div
          ref={list}
          role="menu"
          aria-label={menu.semanticLabel}
          aria-orientation="vertical"
          tabIndex={-1}
          onKeyDown={onKeyDown}
          className={styles.list}
        >
          {menu.entries.map((entry, i) => (
            <div
              // Entries are fixed for the life of one opened menu.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              role="none"
              ref={(node) => {
                entryBoxes.current[i] = node;
              }}
            >
              <MenuItem
                onLayout={(size) => {
                  if (sameSize(menu.itemSizes[i] ?? null, size)) return;
                  menu.itemSizes[i] = size;
                  relayout((n) => n + 1);
                }}
              >
                {entry}
              </MenuItem>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function menuItems(list: HTMLElement | null): HTMLElement[] {
  return list ? [...list.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
}
