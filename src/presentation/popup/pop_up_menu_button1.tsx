import { type CSSProperties, type ReactElement, type ReactNode, useRef, useState } from 'react';
import { type EdgeInsets, insetsToCss } from '../../core/utils/size_utils';
import type { Offset, TextDirection } from '../../platform/ui/popup_menu/popup_layout';
import {
  anchorPosition,
  type ClipBehavior,
  type MenuShape,
  showMenu,
  useMenuAction,
} from '../../platform/ui/popup_menu/show_menu';
import { theme } from '../../theme/theme_helper';

/** One entry of a popup menu: a `PopupMenuItem` or a `PopupMenuDivider`. */
export type PopupMenuEntry = ReactElement;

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
  padding?: EdgeInsets;
  clipBehavior?: ClipBehavior;
  /** Left out: the default elevation of the menu surface. */
  elevation?: number;
  /** Accessible name when `child` is not plain text. */
  ariaLabel?: string;
  style?: CSSProperties;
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
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        margin: 0,
        padding: 0,
        border: 'none',
        font: 'inherit',
        color: 'inherit',
        background: buttonColor ?? 'transparent',
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', pointerEvents: 'none' }}>{child}</span>
    </button>
  );
}

export interface PopupMenuItemProps {
  /** Runs once when the entry is tapped; the menu closes after it. */
  onTap: () => void;
  enabled?: boolean;
  /** Space around `child`. */
  padding?: EdgeInsets;
  child: ReactNode;
}

/** A tappable menu entry, as tall as its content and padding. */
export function PopupMenuItem({ onTap, enabled = true, padding, child }: PopupMenuItemProps): ReactElement {
  const run = useMenuAction();
  const [pressed, setPressed] = useState(false);
  const { textTheme, colorScheme } = theme;
  return (
    <button
      type="button"
      role="menuitem"
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        if (enabled) run(onTap);
      }}
      onPointerDown={() => setPressed(enabled)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        ...textTheme.labelLarge,
        color: enabled
          ? colorScheme.onSurface
          : `color-mix(in srgb, ${colorScheme.onSurface} 38%, transparent)`,
        transition: 'color 200ms, background-color 150ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        margin: 0,
        padding: insetsToCss(padding) ?? 0,
        border: 'none',
        background: pressed ? 'rgba(0,0,0,0.08)' : 'transparent',
        textAlign: 'start',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {child}
    </button>
  );
}

export interface PopupMenuDividerProps {
  /** Height of the divider's box, px; the line runs through its middle. */
  height?: number;
  color?: string;
}

/** A horizontal line between menu entries. */
export function PopupMenuDivider({ height = 16, color }: PopupMenuDividerProps): ReactElement {
  return (
    <hr
      style={{
        boxSizing: 'border-box',
        height,
        margin: 0,
        border: 'none',
        // A one-pixel line through the middle of the box.
        background: `linear-gradient(${color ?? theme.dividerTheme.color}, ${color ?? theme.dividerTheme.color}) center / 100% 1px no-repeat`,
      }}
    />
  );
}
