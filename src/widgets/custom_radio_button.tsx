import {
  type CSSProperties,
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useId,
} from 'react';
import { insetsToCss, type LengthInsets } from '../core/utils/size_utils';
import styles from './custom_radio_button.module.css';
import { cx, type Length } from './style_token';

const GroupName = createContext<string | undefined>(undefined);

export interface CustomRadioGroupProps {
  /** Names the group for assistive technology (the question the choices answer). */
  label: string;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Groups radio choices so arrow keys move between them and they are announced together. */
export function CustomRadioGroup({ label, children, style, className }: CustomRadioGroupProps): ReactElement {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} style={style} className={className}>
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
  /** Width of the box, already scaled by the caller: px, or CSS text such as `cssH(190)`. */
  width?: Length;
  margin?: LengthInsets;
  padding?: LengthInsets;
  /** Groups the mark with others of the same name; `CustomRadioGroup` supplies one. */
  name?: string;
  /** Added to the box. */
  className?: string;
}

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
  className,
}: CustomRadioButtonProps): ReactElement {
  const groupName = useContext(GroupName);
  const selected = groupValue === value;
  return (
    <label
      className={cx(styles.box, className)}
      style={{ width, margin: insetsToCss(margin), padding: insetsToCss(padding) }}
    >
      <span className={styles.label}>{text}</span>
      <input
        type="radio"
        name={name ?? groupName}
        value={value}
        checked={selected}
        // A click on the label is delivered here too, so box and mark report once each.
        onClick={() => onChange?.(value)}
        onChange={() => {}}
        data-selected={selected}
        className={styles.mark}
      />
    </label>
  );
}
