import { type CSSProperties, type ReactElement, type ReactNode, useId } from 'react';
import styles from './dialog.module.css';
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
  return (
    <div className={styles.frame} style={padding === undefined ? undefined : { padding }}>
      {children}
    </div>
  );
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
