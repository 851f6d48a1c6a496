import type { MouseEvent, ReactElement, ReactNode, RefObject } from 'react';
import styles from './custom_text_form_field.module.css';
import { cx } from './style_token';

interface FieldBoxProps {
  input: RefObject<HTMLInputElement | null>;
  /** A disabled field with a tap action: the whole box is then one button. */
  actsAsButton: boolean;
  enabled: boolean;
  showError: boolean;
  /** The button form's accessible name. */
  name: string | undefined;
  /** The button form's description: the chosen text and the error, by id. */
  describedBy: string | undefined;
  onTap: (() => void) | undefined;
  children: ReactNode;
}

/**
 * The tappable box around the outline, the slots and the line. A tap on its padding focuses the
 * input, as a tap on the text would; a tap in a slot belongs to the slot's own control (an eye
 * toggle, a picker) and is neither a focus nor a tap on the field.
 */
export function FieldBox({
  input,
  actsAsButton,
  enabled,
  showError,
  name,
  describedBy,
  onTap,
  children,
}: FieldBoxProps): ReactElement {
  const boxState = {
    'data-invalid': showError || undefined,
    'data-disabled': enabled ? undefined : true,
  };
  if (actsAsButton) {
    return (
      <button
        type="button"
        aria-label={name}
        aria-describedby={describedBy}
        onClick={() => onTap?.()}
        className={cx(styles.box, styles.buttonBox)}
        {...boxState}
      >
        {children}
      </button>
    );
  }
  const onBoxClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Node;
    const inSlot = target instanceof Element && target.closest('[data-field-slot]');
    if (enabled && !inSlot && target !== input.current) input.current?.focus();
    if (!inSlot) onTap?.();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the padding focuses the input, which has its own keyboard path
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div onClick={onBoxClick} className={styles.box} {...boxState}>
      {children}
    </div>
  );
}
