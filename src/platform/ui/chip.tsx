import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './chip.module.css';

export interface ChipProps {
  label: ReactNode;
  selected: boolean;
  /** Called with the state a tap asks for (the opposite of `selected`). */
  onSelected?: (selected: boolean) => void;
  disabled?: boolean;
  /** Accessible name when `label` is not plain text. */
  ariaLabel?: string;
  backgroundColor?: string;
  selectedColor?: string;
  labelColor?: string;
  selectedLabelColor?: string;
  borderColor?: string;
  selectedBorderColor?: string;
  /** px */
  borderWidth?: number;
  /** Corner radius, px. */
  radius?: number;
  /** CSS padding. */
  padding?: CSSProperties['padding'];
  /** The label's text look; its colour comes from the label colours. */
  labelStyle?: CSSProperties;
  style?: CSSProperties;
  /** A stylesheet's look for the chip, under the colours and sizes given above. */
  className?: string;
}

type WithVars = CSSProperties & Record<`--${string}`, string | undefined>;

/** A choice chip: a toggle button whose look follows `selected`. */
export function Chip({
  label,
  selected,
  onSelected,
  disabled = false,
  ariaLabel,
  backgroundColor,
  selectedColor,
  labelColor,
  selectedLabelColor,
  borderColor,
  selectedBorderColor,
  borderWidth,
  radius,
  padding,
  labelStyle,
  style,
  className,
}: ChipProps): ReactElement {
  // Unset colours fall back in the stylesheet: selected ones to the plain ones, those to the defaults.
  const look: WithVars = {
    '--chip-background': backgroundColor,
    '--chip-selected-background': selectedColor,
    '--chip-label': labelColor,
    '--chip-selected-label': selectedLabelColor,
    '--chip-border': borderColor,
    '--chip-selected-border': selectedBorderColor,
    borderWidth,
    borderRadius: radius,
    padding,
    ...style,
  };
  const { color: _labelColourComesFromTheChip, ...text } = labelStyle ?? {};
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={() => onSelected?.(!selected)}
      className={className ? `${styles.chip} ${className}` : styles.chip}
      style={look}
    >
      <span className={styles.label} style={text}>
        {label}
      </span>
    </button>
  );
}
