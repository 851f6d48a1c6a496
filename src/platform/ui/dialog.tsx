import { type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode, useId } from 'react';
import { appNavigator } from '../navigation/navigator';
import { useRoute } from '../navigation/navigator_view';
import type { Route, RouteOptions } from '../navigation/route';

/**
 * Pushes a dialog, sheet or menu route and, once it has gone, gives focus back to what held it when
 * it opened. The navigator view draws a leaving route with a fresh layer, which forgets the element
 * to return to, so a keyboard user would otherwise be dropped on the page body.
 */
export function openModalRoute<T>(options: RouteOptions): { route: Route; result: Promise<T | undefined> } {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const result = appNavigator.open<T>(options);
  const route = appNavigator.top as Route;
  void result.then(() => giveFocusBack(opener, route));
  return { route, result };
}

function giveFocusBack(opener: HTMLElement | null, route: Route): void {
  if (!opener) return;
  const settle = () => {
    const active = document.activeElement;
    const lost = active === null || active === document.body || !active.isConnected;
    // Focus that the closing action moved on purpose (a page it opened) stays where it went.
    if (lost && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
  if (!appNavigator.exiting.includes(route)) {
    setTimeout(settle, 0);
    return;
  }
  const off = appNavigator.subscribe(() => {
    if (appNavigator.exiting.includes(route)) return;
    off();
    // The leaving layer is taken out of the document by the render that follows.
    setTimeout(settle, 0);
  });
}

/**
 * Escape inside an overlay closes it through the system back action, so a route that takes the
 * back action over still decides. The app's own Escape handler sees the event as handled.
 */
export function closeOnEscape(route: Route | null): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || !route || appNavigator.top !== route) return;
    event.preventDefault();
    appNavigator.systemBack();
  };
}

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
  let route: Route | undefined;
  const close = (value?: T) => {
    if (route) appNavigator.remove(route, value);
  };
  const opened = openModalRoute<T>({
    kind: 'dialog',
    transition: 'dialog',
    durationMs,
    barrierDismissible,
    barrierColor,
    barrierLabel: label,
    build: () => <DialogFrame>{builder(close)}</DialogFrame>,
  });
  route = opened.route;
  return opened.result;
}

/** Centres a dialog surface; the space around it lets taps through to the barrier. */
export function DialogFrame({ children }: { children: ReactNode }): ReactElement {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

export interface DialogInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Laid out in a row at the end of the dialog; give each `flex: 1` for equal widths. */
  actions?: ReactNode;
  /** Accessible name when there is no title. */
  label?: string;
  backgroundColor?: string;
  /** Corner radius, px. */
  radius?: number;
  /** Space kept between the dialog and the screen's edges, px. */
  insetPadding?: DialogInsets;
  /** Inner padding, px. */
  padding?: number;
  /** Gap between title, content and actions, px. */
  gap?: number;
  titleStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  actionsStyle?: CSSProperties;
  shadow?: string;
  width?: CSSProperties['width'];
}

const defaultInsets: DialogInsets = { left: 40, top: 24, right: 40, bottom: 24 };

/** A dialog surface: title, content and actions on a rounded card, inset from the screen's edges. */
export function AlertDialog({
  title,
  content,
  actions,
  label,
  backgroundColor = '#ffffff',
  radius = 16,
  insetPadding = defaultInsets,
  padding = 24,
  gap = 16,
  titleStyle,
  contentStyle,
  actionsStyle,
  shadow = '0 8px 24px rgba(0,0,0,0.2)',
  width,
}: AlertDialogProps): ReactElement {
  const route = useRoute();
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
      onKeyDown={closeOnEscape(route)}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width,
        minWidth: `min(280px, calc(100% - ${insetPadding.left + insetPadding.right}px))`,
        maxWidth: `calc(100% - ${insetPadding.left + insetPadding.right}px)`,
        maxHeight: `calc(100% - ${insetPadding.top + insetPadding.bottom}px)`,
        marginLeft: insetPadding.left,
        marginRight: insetPadding.right,
        marginTop: insetPadding.top,
        marginBottom: insetPadding.bottom,
        overflow: 'auto',
        padding,
        display: 'flex',
        flexDirection: 'column',
        gap,
        background: backgroundColor,
        borderRadius: radius,
        boxShadow: shadow,
      }}
    >
      {hasTitle && (
        <h2 id={titleId} style={{ margin: 0, fontSize: 20, fontWeight: 600, ...titleStyle }}>
          {title}
        </h2>
      )}
      {hasContent && (
        <div id={contentId} style={contentStyle}>
          {content}
        </div>
      )}
      {actions !== undefined && actions !== null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, ...actionsStyle }}>{actions}</div>
      )}
    </div>
  );
}
