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
import styles from './expandable_tile.module.css';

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
  backgroundColor,
  collapsedBackgroundColor,
  textColor,
  collapsedTextColor,
  iconColor,
  collapsedIconColor,
  tilePadding,
  childrenPadding,
  minHeight,
  gap,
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

  // Unset colours fall back in the stylesheet: collapsed ones to the open ones, those to the defaults.
  const look: CSSProperties & Record<`--${string}`, string | undefined> = {
    '--tile-background': backgroundColor,
    '--tile-collapsed-background': collapsedBackgroundColor,
    '--tile-text': textColor,
    '--tile-collapsed-text': collapsedTextColor,
    '--tile-icon': iconColor,
    '--tile-collapsed-icon': collapsedIconColor,
    '--tile-duration': `${duration}ms`,
    ...style,
  };
  return (
    <div className={styles.tile} data-open={open || undefined} style={look}>
      {/* The row is one big tap target for pointers; keyboards and screen readers use the button in it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the title button is the keyboard path */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div onClick={onRowClick} className={styles.row} style={{ gap, minHeight, padding: tilePadding }}>
        {leading}
        <button
          ref={toggleButton}
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          className={styles.toggle}
        >
          {title}
        </button>
        {trailing ?? <ExpandArrow />}
      </div>
      <div id={bodyId} className={styles.body}>
        {/* Kept mounted while closed so typed text survives; inert so its fields take no focus. */}
        <div inert={!open} aria-hidden={open ? undefined : true} className={styles.clip}>
          <div style={childrenPadding === undefined ? undefined : { padding: childrenPadding }}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}

function ExpandArrow(): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
      <path d="M6 9l6 6 6-6" fill="none" strokeWidth={2} />
    </svg>
  );
}
