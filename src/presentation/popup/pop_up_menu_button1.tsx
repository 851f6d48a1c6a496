import { type CSSProperties, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { type Length, lengthCss } from '../../platform/ui/length';
import type { Offset, TextDirection } from '../../platform/ui/popup_menu/popup_layout';
import {
  anchorPosition,
  type ClipBehavior,
  type MenuShape,
  showMenu,
  useMenuAction,
} from '../../platform/ui/popup_menu/show_menu';
import styles from './pop_up_menu_button1.module.css';

/** One entry of a popup menu: a `PopupMenuItem` or a `PopupMenuDivider`. */
export type PopupMenuEntry = ReactElement;

/** Space on each side; px numbers or CSS text (`calc(15 * var(--h))`). */
export interface MenuInsets {
  left: Length;
  top: Length;
  right: Length;
  bottom: Length;
}

function insetsCss(insets: MenuInsets): string {
  return [insets.top, insets.right, insets.bottom, insets.left].map(lengthCss).join(' ');
}

export interface PopupMenuButtonProps {
  /** Builds the entries each time the menu opens; an empty list opens nothing. */
  itemBuilder: () => readonly PopupMenuEntry[];
  /** What the button shows; every tap on it goes to the button. */
  child: ReactNode;
  /** Fill of the button's box. */
  buttonColor?: string;
  /** Shift of the button's box before it becomes the menu's anchor, px. */
  offset?: Offset;
  shape?: MenuShape;
  enabled?: boolean;
  menuColor?: string;
  shadowColor?: string;
  surfaceTintColor?: string;
  /** Kept for parity with the icon form of the button; it does not change how a `child` looks. */
  padding?: MenuInsets;
  clipBehavior?: ClipBehavior;
  /** Left out: the default elevation of the menu surface. */
  elevation?: number;
  /** Accessible name when `child` is not plain text. */
  ariaLabel?: string;
  style?: CSSProperties;
  className?: string;
}

// VoiceOver names the menu itself; elsewhere it is announced by this label.
function menuLabel(): string | undefined {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod|Macintosh|Mac OS X/.test(agent) ? undefined : 'Popup menu';
}

/** A button that opens a menu anchored to itself. */
export function PopupMenuButton({
  itemBuilder,
  child,
  buttonColor,
  offset = { x: 0, y: 0 },
  shape,
  enabled = true,
  menuColor,
  shadowColor,
  surfaceTintColor,
  clipBehavior = 'none',
  elevation,
  ariaLabel,
  style,
  className,
}: PopupMenuButtonProps): ReactElement {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);

  const onClick = () => {
    const node = button.current;
    if (!enabled || open || !node) return;
    let entries: readonly PopupMenuEntry[];
    try {
      entries = itemBuilder();
    } catch (error) {
      console.error('The popup menu could not build its entries.', error);
      return;
    }
    if (entries.length === 0) return;
    const textDirection: TextDirection = getComputedStyle(node).direction === 'rtl' ? 'rtl' : 'ltr';
    setOpen(true);
    void showMenu({
      position: anchorPosition(node, offset),
      entries,
      elevation,
      semanticLabel: menuLabel(),
      barrierLabel: 'Dismiss',
      shape,
      color: menuColor,
      shadowColor,
      surfaceTintColor,
      clipBehavior,
      textDirection,
    }).then(() => setOpen(false));
  };

  return (
    <button
      ref={button}
      type="button"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-label={ariaLabel}
      aria-disabled={enabled ? undefined : true}
      onClick={onClick}
      className={className ? `${styles.button} ${className}` : styles.button}
      style={buttonColor ? ({ '--button-color': buttonColor, ...style } as CSSProperties) : style}
    >
      <span className={styles.content}>{child}</span>
    </button>
  );
}

export interface PopupMenuItemProps {
  /** Runs once when the entry is tapped; the menu closes after it. */
  onTap: () => void;
  enabled?: boolean;
  /** Space around `child`. */
  padding?: MenuInsets;
  child: ReactNode;
}

/** A tappable menu entry, as tall as its content and padding. */
export function PopupMenuItem({ onTap, enabled = true, padding, child }: PopupMenuItemProps): ReactElement {
  const run = useMenuAction();
  return (
    <button
      type="button"
      role="menuitem"
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        if (enabled) run(onTap);
      }}
      className={styles.item}
      style={padding ? { padding: insetsCss(padding) } : undefined}
    >
      {child}
    </button>
  );
}

export interface PopupMenuDividerProps {
  /** Height of the divider's box; the line runs through its middle. */
  height?: Length;
  color?: string;
}

/** A horizontal line between menu entries. */
export function PopupMenuDivider({ height, color }: PopupMenuDividerProps): ReactElement {
  const style: CSSProperties = {};
  if (height !== undefined) style.height = lengthCss(height);
  if (color !== undefined) Object.assign(style, { '--line-color': color });
  return (
    <hr className={styles.divider} style={height === undefined && color === undefined ? undefined : style} />
  );
}
