import type { CSSProperties, ReactElement } from 'react';
import { cssS } from '../core/utils/size_utils';
import styles from './custom_text_form_field.module.css';
import { cx, type StyleToken, tokenClass, tokenStyle } from './style_token';

const borderKeys = [
  'border',
  'borderColor',
  'borderStyle',
  'borderWidth',
  'borderTop',
  'borderRight',
  'borderBottom',
  'borderLeft',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

const noLine = new Set(['none', 'hidden', '0', '0px']);

/**
 * Only the border of a screen's decoration object: the rest of it is no business of the outline. A
 * border of none becomes a transparent line of the field's width, which looks the same under the
 * fill; forced colours drop that fill, and then draw the line in the text colour, or nothing would
 * show where the field is.
 */
function pickBorder(decoration: CSSProperties): CSSProperties {
  const picked: CSSProperties = {};
  for (const key of borderKeys) {
    if (decoration[key] !== undefined) Object.assign(picked, { [key]: decoration[key] });
  }
  const unseen = `${cssS(1)} solid transparent`;
  if (typeof picked.border === 'string' && noLine.has(picked.border.trim())) picked.border = unseen;
  if (typeof picked.borderStyle === 'string' && noLine.has(picked.borderStyle.trim())) {
    picked.borderStyle = 'solid';
    picked.borderColor = 'transparent';
  }
  return picked;
}

interface FieldOutlineProps {
  decoration: StyleToken | undefined;
  fillColor: string | undefined;
  showError: boolean;
}

/**
 * The fill and the border, drawn under the content. The error outlines are the field's own,
 * whatever decoration a screen gives, so the screen's border steps aside while an error shows.
 */
export function FieldOutline({ decoration, fillColor, showError }: FieldOutlineProps): ReactElement {
  const decorationStyle = tokenStyle(decoration);
  const outlineStyle: CSSProperties = {
    ...(decorationStyle && !showError ? pickBorder(decorationStyle) : undefined),
    ...(fillColor !== undefined ? { backgroundColor: fillColor } : undefined),
  };
  return (
    <span
      aria-hidden
      data-field-outline={showError ? 'error' : 'normal'}
      data-decorated={decoration !== undefined || undefined}
      className={cx(styles.outline, !showError && tokenClass(decoration))}
      style={outlineStyle}
    />
  );
}
