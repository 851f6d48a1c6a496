import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { LengthInsets } from '../core/utils/size_utils';
import { lengthCss } from '../platform/ui/length';
import styles from './custom_text_form_field.module.css';
import { cx, type Length, type StyleToken, tokenClass, tokenStyle } from './style_token';

/** Size limits for the prefix and suffix slots: px, or CSS text such as `cssS(40)`. */
export interface BoxConstraints {
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
}

function constraintStyle(constraints: BoxConstraints | undefined): CSSProperties | undefined {
  if (!constraints) return undefined;
  return {
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    minHeight: constraints.minHeight,
    maxHeight: constraints.maxHeight,
  };
}

/** The line's padding when a screen gives its own; the hint follows it through the custom properties. */
function lineStyle(padding: LengthInsets | undefined, hasSuffix: boolean): CSSProperties | undefined {
  if (!padding) return undefined;
  const right = hasSuffix ? 0 : padding.right;
  return {
    '--pad-left': lengthCss(padding.left),
    '--pad-right': lengthCss(right),
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
  } as CSSProperties;
}

interface SlotProps {
  children: ReactNode;
  constraints: BoxConstraints | undefined;
}

/** What stands before the text; without one, a 16-unit gap keeps the text off the border. */
export function FieldPrefix({ children, constraints }: SlotProps): ReactElement {
  return (
    <span data-field-slot="prefix" className={styles.prefix} style={constraintStyle(constraints)}>
      {children ?? <span className={styles.prefixGap} />}
    </span>
  );
}

/** The trailing icon slot, such as a password's eye toggle; it takes over the line's right padding. */
export function FieldSuffix({ children, constraints }: SlotProps): ReactElement {
  return (
    <span data-field-slot="suffix" className={styles.suffix} style={constraintStyle(constraints)}>
      {children}
    </span>
  );
}

interface FieldLineProps {
  /** The hint to draw over the empty line, if any. */
  hint: string | undefined;
  hintStyle: StyleToken | undefined;
  padding: LengthInsets | undefined;
  hasSuffix: boolean;
  children: ReactNode;
}

/**
 * The text's line between the slots. The hint is drawn over the empty line and hidden from
 * assistive technology: the input's name, or its aria-placeholder under a label, already says it.
 */
export function FieldLine({ hint, hintStyle, padding, hasSuffix, children }: FieldLineProps): ReactElement {
  return (
    <span className={styles.line} data-suffix={hasSuffix || undefined} style={lineStyle(padding, hasSuffix)}>
      {hint && (
        <span
          aria-hidden
          className={cx(styles.text, styles.hint, tokenClass(hintStyle))}
          style={tokenStyle(hintStyle)}
        >
          {hint}
        </span>
      )}
      {children}
    </span>
  );
}
