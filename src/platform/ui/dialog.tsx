import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import styles from './dialog.module.css';
import { useFocusKeptInView } from './focus_in_view';
import { type Length, lengthCss } from './length';
import { openWithClose } from './open_with_close';

export interface ShowDialogOptions<T> {
  /** Builds the dialog surface, once per opening; `close(value)` resolves the dialog with `value`. */
  builder: (close: (value?: T) => void) => ReactElement;
  /** A tap on the dimmed area (and Escape) closes the dialog with no value. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** What a tap on the dimmed area does, for assistive technology ("Dismiss"). */
  label?: string;
  durationMs?: number;
}

/**
 * Opens a dialog above the current route, centred on the screen. Resolves with the value given to
 * `close`, or undefined when it is dismissed (barrier, Escape, back).
 */
export function showDialog<T>({
  builder,
  barrierDismissible = true,
  barrierColor = 'rgba(0,0,0,0.54)',
  label,
  durationMs = 150,
}: ShowDialogOptions<T>): Promise<T | undefined> {
  return openWithClose<T>((close) => ({
    kind: 'dialog',
    transition: 'dialog',
    durationMs,
    barrierDismissible,
    barrierColor,
    barrierLabel: label,
    build: () => <DialogFrame>{builder(close)}</DialogFrame>,
  }));
}

/**
 * Centres a dialog surface, `padding` (CSS) in from the screen's edges; the space around it lets
 * taps through to the barrier.
 */
export function DialogFrame({ children, padding }: { children: ReactNode; padding?: string }): ReactElement {
  const frame = useRef<HTMLDivElement>(null);
  useKeptInView(frame);
  useFocusKeptInView(frame);
  return (
    <div ref={frame} className={styles.frame} style={padding === undefined ? undefined : { padding }}>
      {children}
    </div>
  );
}

/**
 * Keeps the frame on the part of the screen that can be seen. A zoomed desktop window shows only a
 * slice of the phone frame and scrolls it: centred on the whole frame, a dialog opened from a
 * scrolled-down entry stood above the view, its title and focused button out of reach.
 */
function useKeptInView(ref: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const place = () => {
      const base = frame.offsetParent;
      if (!(base instanceof HTMLElement)) return;
      const whole = base.getBoundingClientRect();
      const seen = visiblePart(base, whole);
      // Nothing of it showing (a box not laid out): stay on the whole frame.
      const usable = seen.bottom - seen.top > 0 && seen.right - seen.left > 0;
      frame.style.top = usable ? `${seen.top - whole.top}px` : '';
      frame.style.bottom = usable ? `${whole.bottom - seen.bottom}px` : '';
      frame.style.left = usable ? `${seen.left - whole.left}px` : '';
      frame.style.right = usable ? `${whole.right - seen.right}px` : '';
    };
    place();
    const viewport = window.visualViewport;
    document.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    viewport?.addEventListener('resize', place);
    viewport?.addEventListener('scroll', place);
    return () => {
      document.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
      viewport?.removeEventListener('resize', place);
      viewport?.removeEventListener('scroll', place);
    };
  }, [ref]);
}

interface Edges {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** `whole`, the box of `el`, cut to what its clipping ancestors and the visual viewport let show. */
function visiblePart(el: HTMLElement, whole: DOMRect): Edges {
  const seen: Edges = { top: whole.top, bottom: whole.bottom, left: whole.left, right: whole.right };
  const cut = (edges: Edges) => {
    seen.top = Math.max(seen.top, edges.top);
    seen.bottom = Math.min(seen.bottom, edges.bottom);
    seen.left = Math.max(seen.left, edges.left);
    seen.right = Math.min(seen.right, edges.right);
  };
  for (let up = el.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') cut(up.getBoundingClientRect());
  }
  const viewport = window.visualViewport;
  const top = viewport?.offsetTop ?? 0;
  const left = viewport?.offsetLeft ?? 0;
  cut({
    top,
    left,
    bottom: top + (viewport?.height ?? window.innerHeight),
    right: left + (viewport?.width ?? window.innerWidth),
  });
  return seen;
}

export interface DialogInsets {
  left: Length;
  top: Length;
  right: Length;
  bottom: Length;
}

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Laid out in a row at the end of the dialog; give each `flex: 1` for equal widths. */
  actions?: ReactNode;
  /** Accessible name when there is no title. */
  label?: string;
  backgroundColor?: string;
  /** Corner radius. */
  radius?: Length;
  /** Space kept between the dialog and the screen's edges. */
  insetPadding?: DialogInsets;
  /** Inner padding. */
  padding?: Length;
  /** Gap between title, content and actions. */
  gap?: Length;
  titleStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  actionsStyle?: CSSProperties;
  shadow?: string;
  width?: CSSProperties['width'];
}

/** A dialog surface: title, content and actions on a rounded card, inset from the screen's edges. */
export function AlertDialog({
  title,
  content,
  actions,
  label,
  backgroundColor,
  radius,
  insetPadding,
  padding,
  gap,
  titleStyle,
  contentStyle,
  actionsStyle,
  shadow,
  width,
}: AlertDialogProps): ReactElement {
  const titleId = useId();
  const contentId = useId();
  const hasTitle = title !== undefined && title !== null && title !== false;
  const hasContent = content !== undefined && content !== null && content !== false;
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={hasTitle ? titleId : undefined}
      aria-label={hasTitle ? undefined : label}
      aria-describedby={hasContent ? contentId : undefined}
      className={styles.dialog}
      style={{
        ...insetVars(insetPadding),
        width,
        padding: optionalCss(padding),
        gap: optionalCss(gap),
        background: backgroundColor,
        borderRadius: optionalCss(radius),
        boxShadow: shadow,
      }}
    >
      {hasTitle && (
        <h2 id={titleId} className={styles.title} style={titleStyle}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div id={contentId} style={contentStyle}>
          {content}
        </div>
      )}
      {actions !== undefined && actions !== null && (
        <div className={styles.actions} style={actionsStyle}>
          {actions}
        </div>
      )}
    </div>
  );
}

function optionalCss(length: Length | undefined): string | undefined {
  return length === undefined ? undefined : lengthCss(length);
}

function insetVars(insets: DialogInsets | undefined): Record<`--${string}`, string> {
  if (!insets) return {};
  return {
    '--inset-left': lengthCss(insets.left),
    '--inset-top': lengthCss(insets.top),
    '--inset-right': lengthCss(insets.right),
    '--inset-bottom': lengthCss(insets.bottom),
  };
}
