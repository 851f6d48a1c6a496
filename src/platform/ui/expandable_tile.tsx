import {
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useId,
  useRef,
  useState,
} from 'react';
import { playedDuration } from '../navigation/transitions';

export interface ExpandableTileProps {
  title: ReactNode;
  leading?: ReactNode;
  /** Replaces the expand arrow. It may hold controls of its own; their taps do not toggle the tile. */
  trailing?: ReactNode;
  /** Controlled state; leave undefined to let the tile keep its own. */
  expanded?: boolean;
  /** Starting state of an uncontrolled tile. */
  initiallyExpanded?: boolean;
  /** Called with the new state on every open and close. */
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
  textColor?: string;
  collapsedTextColor?: string;
  iconColor?: string;
  collapsedIconColor?: string;
  /** CSS padding of the header row. */
  tilePadding?: CSSProperties['padding'];
  /** CSS padding around the children. */
  childrenPadding?: CSSProperties['padding'];
  /** Height of the header row, px. */
  minHeight?: number;
  /** Space between leading, title and trailing, px. */
  gap?: number;
  style?: CSSProperties;
}

/** A header row that opens and closes the content under it. */
export function ExpandableTile({
  title,
  leading,
  trailing,
  expanded,
  initiallyExpanded = false,
  onExpansionChanged,
  children,
  backgroundColor = 'transparent',
  collapsedBackgroundColor = backgroundColor,
  textColor = '#000000',
  collapsedTextColor = textColor,
  iconColor = textColor,
  collapsedIconColor = collapsedTextColor,
  tilePadding = '0 16px',
  childrenPadding = 0,
  minHeight = 56,
  gap = 16,
  style,
}: ExpandableTileProps): ReactElement {
  const [own, setOwn] = useState(initiallyExpanded);
  const open = expanded ?? own;
  const toggleButton = useRef<HTMLButtonElement>(null);
  const bodyId = useId();
  const duration = playedDuration(200);

  const toggle = () => {
    const next = !open;
    if (expanded === undefined) setOwn(next);
    onExpansionChanged?.(next);
  };

  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const control = target?.closest(
      'button, a[href], input, select, textarea, label, [role="button"], [tabindex]',
    );
    if (control && control !== toggleButton.current && event.currentTarget.contains(control)) return;
    toggle();
  };

  const color = open ? textColor : collapsedTextColor;
  return (
    <div style={{ background: open ? backgroundColor : collapsedBackgroundColor, ...style }}>
      {/* The row is one big tap target for pointers; keyboards and screen readers use the button in it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the title button is the keyboard path */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        onClick={onRowClick}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap,
          minHeight,
          padding: tilePadding,
          boxSizing: 'border-box',
          cursor: 'pointer',
          color,
        }}
      >
        {leading}
        <button
          ref={toggleButton}
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            font: 'inherit',
            color: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          {title}
        </button>
        {trailing ?? (
          <ExpandArrow open={open} color={open ? iconColor : collapsedIconColor} duration={duration} />
        )}
      </div>
      <div
        id={bodyId}
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: `grid-template-rows ${duration}ms ease-in-out`,
        }}
      >
        {/* Kept mounted while closed so typed text survives; inert so its fields take no focus. */}
        <div inert={!open} aria-hidden={open ? undefined : true} style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ padding: childrenPadding }}>{children}</div>
        </div>
      </div>
    </div>
  );
}

function ExpandArrow({
  open,
  color,
  duration,
}: {
  open: boolean;
  color: string;
  duration: number;
}): ReactElement {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{
        flexShrink: 0,
        transform: `rotate(${open ? 180 : 0}deg)`,
        transition: `transform ${duration}ms`,
      }}
    >
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth={2} />
    </svg>
  );
}
