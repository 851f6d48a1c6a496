import type { CSSProperties, ReactElement, ReactNode } from 'react';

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
  labelStyle?: CSSProperties;
  style?: CSSProperties;
}

/** A choice chip: a toggle button whose look follows `selected`. */
export function Chip({
  label,
  selected,
  onSelected,
  disabled = false,
  ariaLabel,
  backgroundColor = '#ffffff',
  selectedColor = backgroundColor,
  labelColor = '#000000',
  selectedLabelColor = labelColor,
  borderColor = 'transparent',
  selectedBorderColor = borderColor,
  borderWidth = 1,
  radius = 8,
  padding = '8px 16px',
  labelStyle,
  style,
}: ChipProps): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={() => onSelected?.(!selected)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        margin: 0,
        padding,
        font: 'inherit',
        background: selected ? selectedColor : backgroundColor,
        border: `${borderWidth}px solid ${selected ? selectedBorderColor : borderColor}`,
        borderRadius: radius,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.38 : 1,
        ...style,
      }}
    >
      <span
        style={{ whiteSpace: 'nowrap', ...labelStyle, color: selected ? selectedLabelColor : labelColor }}
      >
        {label}
      </span>
    </button>
  );
}
