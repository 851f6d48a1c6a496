import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useId,
} from 'react';
import { type EdgeInsets, getHorizontalSize, insetsToCss } from '../core/utils/size_utils';
import { colorToCss, theme } from '../theme/theme_helper';

const GroupName = createContext<string | undefined>(undefined);

export interface CustomRadioGroupProps {
  /** Names the group for assistive technology (the question the choices answer). */
  label: string;
  children?: ReactNode;
  style?: CSSProperties;
}

/** Groups radio choices so arrow keys move between them and they are announced together. */
export function CustomRadioGroup({ label, children, style }: CustomRadioGroupProps): ReactElement {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} style={style}>
      <GroupName.Provider value={name}>{children}</GroupName.Provider>
    </div>
  );
}

export interface CustomRadioButtonProps {
  /** The value this choice stands for. */
  value: string;
  /** The value chosen in the group; may be empty (nothing chosen). */
  groupValue?: string;
  /** Called with `value` on a tap on the box or on the mark, even when already chosen. */
  onChange?: (value: string) => void;
  text: string;
  /** Width of the box in px, already scaled by the caller. */
  width?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Groups the mark with others of the same name; `CustomRadioGroup` supplies one. */
  name?: string;
}

const markSize = 20;
const ringWidth = 2;
const dotRadius = 4.5;

/** A labelled choice: the label on the left, a compact radio mark on the right. */
export function CustomRadioButton({
  value,
  groupValue = '',
  onChange,
  text,
  width,
  margin,
  padding,
  name,
}: CustomRadioButtonProps): ReactElement {
  const groupName = useContext(GroupName);
  const selected = groupValue === value;
  const markColor = theme.radioTheme.fillColor(selected);
  return (
    <label
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width,
        margin: insetsToCss(margin),
        padding: insetsToCss(padding),
        backgroundColor: colorToCss(0xfff8f8f8),
        borderRadius: getHorizontalSize(8),
        cursor: 'pointer',
      }}
    >
      <span style={{ ...theme.textTheme.bodyLarge, flex: 1, textAlign: 'center' }}>{text}</span>
      <input
        type="radio"
        name={name ?? groupName}
        value={value}
        checked={selected}
        // A click on the label is delivered here too, so box and mark report once each.
        onClick={() => onChange?.(value)}
        onChange={() => {}}
        data-selected={selected}
        style={{
          appearance: 'none',
          WebkitAppearance: 'none',
          flexShrink: 0,
          boxSizing: 'border-box',
          width: markSize,
          height: markSize,
          margin: `0 0 0 ${getHorizontalSize(8)}px`,
          borderRadius: '50%',
          border: `${ringWidth}px solid ${markColor}`,
          backgroundImage: selected
            ? `radial-gradient(circle, ${markColor} 0 ${dotRadius}px, transparent ${dotRadius + 0.5}px)`
            : 'none',
          cursor: 'pointer',
        }}
      />
    </label>
  );
}
