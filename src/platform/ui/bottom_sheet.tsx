import {
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactElement,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { appNavigator } from '../navigation/navigator';
import { useRoute } from '../navigation/navigator_view';
import type { Route } from '../navigation/route';
import { playedDuration } from '../navigation/transitions';
import styles from './bottom_sheet.module.css';
import { useFocusKeptInView } from './focus_in_view';
import { type Length, lengthCss } from './length';
import { openWithClose } from './open_with_close';

export interface ShowModalBottomSheetOptions<T> {
  /** Builds the sheet's content, once per opening; `close(value)` resolves the sheet with `value`. */
  builder: (close: (value?: T) => void) => ReactElement;
  /** Accessible name of the sheet. */
  label: string;
  /** Lets the sheet grow to the full screen height; otherwise it stops at 9/16 of it and scrolls. */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  /** Radius of the two top corners. */
  topRadius?: Length;
  barrierColor?: string;
  /** A tap on the dimmed area (and Escape) closes the sheet. */
  isDismissible?: boolean;
  /** A downward drag on the sheet closes it. */
  enableDrag?: boolean;
  durationMs?: number;
}

/** Opens a sheet that slides up from the bottom edge. Resolves with the value given to `close`, or undefined. */
export function showModalBottomSheet<T>({
  builder,
  label,
  isScrollControlled = false,
  backgroundColor,
  topRadius,
  barrierColor = 'rgba(0,0,0,0.54)',
  isDismissible = true,
  enableDrag = true,
  durationMs = 250,
}: ShowModalBottomSheetOptions<T>): Promise<T | undefined> {
  return openWithClose<T>((close) => ({
    kind: 'sheet',
    transition: 'slideUp',
    durationMs,
    barrierDismissible: isDismissible,
    barrierColor,
    build: () => (
      <BottomSheet
        label={label}
        isScrollControlled={isScrollControlled}
        backgroundColor={backgroundColor}
        topRadius={topRadius}
        enableDrag={enableDrag}
      >
        {builder(close)}
      </BottomSheet>
    ),
  }));
}

const tabbableSelector =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The sheet's own Tab stops, in order; the sheet itself first when it is one (its content scrolls). */
function tabStops(sheet: HTMLElement): HTMLElement[] {
  const inside = [...sheet.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (el) => !el.closest('[inert], [hidden]'),
  );
  return sheet.tabIndex >= 0 ? [sheet, ...inside] : inside;
}

/**
 * Keeps Tab inside the open sheet: from the last stop to the first and back. Everything beneath is
 * inert, so a Tab let through went to the page's body, where the next one had to find the way in.
 */
function keepTabInside(event: ReactKeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const sheet = event.currentTarget;
  const stops = tabStops(sheet);
  const first = stops[0];
  const last = stops.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    // Nothing to move to: the focus stays on the sheet.
    event.preventDefault();
    return;
  }
  if (event.shiftKey && (active === first || active === sheet || !sheet.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !sheet.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}

/** A fling faster than this closes the sheet whatever the distance, px per ms (700 px/s). */
const FLING_VELOCITY = 0.7;
const DRAG_SLOP = 6;

/** Whether a drag that ended `offset` px down, moving at `velocity` px/ms, closes a sheet `height` px tall. */
export function shouldCloseSheet(offset: number, height: number, velocity: number): boolean {
  if (!(offset > 0)) return false;
  return offset > height / 3 || velocity > FLING_VELOCITY;
}

// Sheets closed by a drag stay where the drag left them (off screen) for the exit transition,
// instead of jumping back up to slide down again.
const draggedAway = new WeakSet<Route>();

interface DragState {
  pointerId: number;
  startY: number;
  dragging: boolean;
  offset: number;
  samples: Array<{ y: number; t: number }>;
}

function BottomSheet({
  label,
  isScrollControlled,
  backgroundColor,
  topRadius,
  enableDrag,
  children,
}: {
  label: string;
  isScrollControlled: boolean;
  backgroundColor: string | undefined;
  topRadius: Length | undefined;
  enableDrag: boolean;
  children: ReactNode;
}): ReactElement {
  const route = useRoute();
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const swallowClick = useRef(false);
  const [scrollable, setScrollable] = useState(false);
  useFocusKeptInView(sheet);

  useLayoutEffect(() => {
    const node = sheet.current;
    if (!node) return;
    const overflows = node.scrollHeight > node.clientHeight + 1;
    if (overflows !== scrollable) setScrollable(overflows);
    // A sheet of text alone (no control to land on) takes the focus itself, by its name. Without the
    // mark the route's wrapper outside the dialog got it. Set here, before the route's entrance picks
    // its focus target; a render would come too late.
    node.toggleAttribute('data-autofocus', !node.querySelector(tabbableSelector));
  });

  const settleBack = (node: HTMLElement) => {
    node.style.transition = `transform ${playedDuration(200)}ms ease-out`;
    node.style.transform = '';
  };

  const closeByDrag = (node: HTMLElement, offset: number) => {
    if (!route || !appNavigator.stack.includes(route)) return;
    draggedAway.add(route);
    const duration = playedDuration(150);
    if (duration === 0 || typeof node.animate !== 'function') {
      appNavigator.close(route);
      return;
    }
    const slide = node.animate(
      [{ transform: `translateY(${offset}px)` }, { transform: 'translateY(100%)' }],
      {
        duration,
        easing: 'ease-in',
        fill: 'forwards',
      },
    );
    slide.onfinish = () => appNavigator.close(route);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!enableDrag || !event.isPrimary || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      offset: 0,
      samples: [{ y: event.clientY, t: event.timeStamp }],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const node = sheet.current;
    if (!state || !node || event.pointerId !== state.pointerId) return;
    const dy = event.clientY - state.startY;
    if (!state.dragging) {
      // Upward moves, and downward ones while the content is scrolled, belong to the content.
      if (dy < -DRAG_SLOP || (dy > DRAG_SLOP && node.scrollTop > 0)) {
        drag.current = null;
        return;
      }
      if (dy <= DRAG_SLOP) return;
      state.dragging = true;
      node.setPointerCapture?.(event.pointerId);
      node.style.transition = 'none';
    }
    state.offset = Math.max(0, dy);
    state.samples = [
      ...state.samples.filter((s) => event.timeStamp - s.t < 100),
      { y: event.clientY, t: event.timeStamp },
    ];
    node.style.transform = `translateY(${state.offset}px)`;
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const node = sheet.current;
    if (!state || !node || event.pointerId !== state.pointerId) return;
    drag.current = null;
    if (!state.dragging) return;
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const first = state.samples[0];
    const elapsed = first ? event.timeStamp - first.t : 0;
    const velocity = first && elapsed > 0 ? (event.clientY - first.y) / elapsed : 0;
    if (event.type !== 'pointercancel' && shouldCloseSheet(state.offset, node.offsetHeight, velocity)) {
      closeByDrag(node, state.offset);
    } else {
      settleBack(node);
    }
  };

  const leftByDrag = route !== null && draggedAway.has(route);
  const corner = topRadius === undefined ? undefined : lengthCss(topRadius);
  return (
    // A sheet whose content scrolls is a Tab stop, so the keyboard can scroll what a finger can.
    <div
      ref={sheet}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={scrollable ? 0 : -1}
      onKeyDown={keepTabInside}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The release that ends a drag is not a tap on whatever lies under the finger.
        if (!swallowClick.current) return;
        event.preventDefault();
        event.stopPropagation();
      }}
      className={styles.sheet}
      data-scroll-controlled={isScrollControlled || undefined}
      data-draggable={enableDrag || undefined}
      data-scrollable={scrollable || undefined}
      data-dragged-away={leftByDrag || undefined}
      style={{ background: backgroundColor, borderTopLeftRadius: corner, borderTopRightRadius: corner }}
    >
      {children}
    </div>
  );
}
