import { OTPInput, type SlotProps } from 'input-otp';
import {
  type CSSProperties,
  type ReactElement,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import styles from './code_cells.module.css';
import { useFormField, type Validator } from './form';
import { type TextEditingController, useControllerText } from './text_controller';

/**
 * The look of one cell. A `className` carries a stylesheet's look; the other fields, when given, are
 * applied on top of it (sizes in px, colours as CSS text).
 */
export interface CodeCellLook {
  className?: string;
  width?: number;
  height?: number;
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  background?: string;
  textStyle?: CSSProperties;
}

export interface CodeCellsProps {
  /** Number of cells, which is also the most digits the field takes. */
  length: number;
  /** Holds the code; without one the field keeps its own. */
  controller?: TextEditingController;
  /** Called with the whole code after every change. */
  onChanged?: (code: string) => void;
  /** Called once the last cell is filled. */
  onCompleted?: (code: string) => void;
  look?: CodeCellLook;
  /** Look while an error shows; defaults to `look`. */
  errorLook?: CodeCellLook;
  /** Look of the cell being edited; defaults to `look`. A caret marks it either way. */
  focusedLook?: CodeCellLook;
  /** Shows the error look whatever the check says (a screen in a fixed error state). */
  error?: boolean;
  /** Registers with the enclosing form; its message shows under the cells after a check. */
  validator?: Validator;
  /** Runs the field's own check as soon as the last cell is filled. */
  validateOnComplete?: boolean;
  /**
   * Closes the on-screen keyboard once the last cell is filled. The focus stays on the field, which
   * then counts as no longer edited (see `hideErrorWhileFocused`).
   */
  blurOnComplete?: boolean;
  /**
   * Hides the error text and look while the cells are being edited: focused with the keyboard open.
   * Once the keyboard is closed (Enter, or a full code) or the focus has gone, they show again.
   */
  hideErrorWhileFocused?: boolean;
  errorTextStyle?: CSSProperties;
  errorTextClassName?: string;
  /** How the cells share the row: first and last at the edges, or equal space around each. */
  spacing?: 'between' | 'evenly';
  /** CSS margin around the row. */
  margin?: string;
  ariaLabel: string;
  autoFocus?: boolean;
  enterKeyHint?: 'done' | 'next';
  disabled?: boolean;
}

const nonDigits = /\D+/g;
const hasNonDigit = /\D/;

/** Keeps the digits of `text`, at most `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(nonDigits, '').slice(0, length);
}

/**
 * What an edit leaves in a field of `length` cells that held `current`: its digits, unless taking
 * them would lose one the field already had (a letter typed over a digit).
 */
export function acceptedCode(current: string, raw: string, length: number): string {
  const next = digitsOnly(raw, length);
  if (hasNonDigit.test(raw) && next.length < current.length) return current;
  return next;
}

/**
 * Whether typing or pasting at this selection would overwrite a digit the user did not pick: a
 * full field keeps its last cell selected, so the next key would replace it.
 */
export function wouldOverflow(value: string, length: number, start: number, end: number): boolean {
  return value.length >= length && end - start <= 1 && start >= length - 1;
}

function lookStyle(look: CodeCellLook): CSSProperties {
  return {
    width: look.width,
    height: look.height,
    borderRadius: look.radius,
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    backgroundColor: look.background,
    ...look.textStyle,
  };
}

const noLook: CodeCellLook = {};

/**
 * A row of digit cells over one real input (so SMS autofill, paste and screen readers work):
 * digits only, at most `length`, `autocomplete="one-time-code"`, the number keyboard. A full field
 * refuses further digits and a letter never replaces one.
 */
export function CodeCells({
  length,
  controller,
  onChanged,
  onCompleted,
  look = noLook,
  errorLook = look,
  focusedLook = look,
  error = false,
  validator,
  validateOnComplete = false,
  blurOnComplete = false,
  hideErrorWhileFocused = false,
  errorTextStyle,
  errorTextClassName,
  spacing = 'between',
  margin,
  ariaLabel,
  autoFocus = false,
  enterKeyHint = 'done',
  disabled = false,
}: CodeCellsProps): ReactElement {
  const controllerText = useControllerText(controller);
  const [ownText, setOwnText] = useState('');
  const value = controller ? controllerText : ownText;
  const read = () => (controller ? controller.text : ownText);
  const { errorText, validate } = useFormField({ validator, getValue: read });
  const [focused, setFocused] = useState(false);
  // Closing the keyboard keeps the focus on the input, the one named control here: blurring would
  // drop a keyboard or screen-reader user's place to the page body. The next tap or edit opens it.
  const [keyboardClosed, setKeyboardClosed] = useState(false);
  const closeKeyboard = useCallback(() => setKeyboardClosed(true), []);
  const openKeyboard = useCallback(() => setKeyboardClosed(false), []);
  const input = useRef<HTMLInputElement>(null);
  // An edit refused before it happened (an uncancellable composition) must not land a moment later.
  const refused = useRef(false);
  const errorId = `${useId()}-error`;

  const errorHidden = hideErrorWhileFocused && focused && !keyboardClosed;
  const showErrorText = errorText !== undefined && !errorHidden;
  const showErrorLook = (error || errorText !== undefined) && !errorHidden;

  const change = useCallback(
    (raw: string) => {
      const current = controller ? controller.text : ownText;
      if (refused.current) {
        refused.current = false;
        return;
      }
      const next = acceptedCode(current, raw, length);
      if (next === current) return;
      if (controller) controller.text = next;
      else setOwnText(next);
      onChanged?.(next);
      if (next.length === length) {
        if (validateOnComplete) validate();
        if (blurOnComplete) closeKeyboard();
        onCompleted?.(next);
      }
    },
    [
      length,
      controller,
      ownText,
      onChanged,
      onCompleted,
      validateOnComplete,
      blurOnComplete,
      validate,
      closeKeyboard,
    ],
  );

  useEffect(() => {
    const node = input.current;
    if (!node) return;
    const overflows = () =>
      wouldOverflow(
        node.value,
        length,
        node.selectionStart ?? node.value.length,
        node.selectionEnd ?? node.value.length,
      );
    const refuse = (event: Event) => {
      if (event.cancelable) event.preventDefault();
      else refused.current = true;
    };
    const onBeforeInput = (event: InputEvent) => {
      refused.current = false;
      // Typing or deleting is editing again: the keyboard (if one is used) comes back.
      openKeyboard();
      if (!event.inputType.startsWith('insert')) return;
      // Pastes and drops go through the paste handler, which keeps the digits of formatted codes.
      if (event.inputType === 'insertFromPaste' || event.inputType === 'insertFromDrop') return;
      const data = event.data ?? '';
      if (hasNonDigit.test(data) || overflows()) refuse(event);
    };
    // Runs before the library's own paste handler, which would write over the selected last digit.
    const onPaste = (event: ClipboardEvent) => {
      if (!overflows()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('beforeinput', onBeforeInput);
    node.addEventListener('paste', onPaste);
    return () => {
      node.removeEventListener('beforeinput', onBeforeInput);
      node.removeEventListener('paste', onPaste);
    };
  }, [length, openKeyboard]);

  const renderCell = (slot: SlotProps, index: number) => {
    const cellLook = showErrorLook ? errorLook : slot.isActive ? focusedLook : look;
    const className = cellLook.className ? `${styles.cell} ${cellLook.className}` : styles.cell;
    return (
      <div
        key={index}
        data-cell={index}
        data-active={slot.isActive || undefined}
        data-filled={slot.char !== null || undefined}
        data-error={showErrorLook || undefined}
        className={className}
        style={lookStyle(cellLook)}
      >
        {slot.char}
        {slot.hasFakeCaret && <div aria-hidden className={styles.caret} />}
      </div>
    );
  };

  return (
    <div style={margin ? { margin } : undefined}>
      <OTPInput
        ref={input}
        maxLength={length}
        value={value}
        onChange={change}
        // Pasted codes often come formatted ("123 456", "12-34"); keep the digits.
        pasteTransformer={(pasted) => digitsOnly(pasted, length)}
        // The badge probe needs layout and keeps timers running; codes are never saved passwords.
        pushPasswordManagerStrategy="none"
        inputMode={keyboardClosed ? 'none' : 'numeric'}
        autoComplete="one-time-code"
        enterKeyHint={enterKeyHint}
        aria-label={ariaLabel}
        aria-invalid={showErrorLook || undefined}
        aria-describedby={showErrorText ? errorId : undefined}
        autoFocus={autoFocus}
        disabled={disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          openKeyboard();
        }}
        onPointerDown={openKeyboard}
        onKeyDown={(event) => {
          // The action key closes the keyboard; it never checks the code.
          if (event.key === 'Enter') {
            event.preventDefault();
            closeKeyboard();
          }
        }}
        noScriptCSSFallback={null}
        containerClassName={`code-cells ${styles.container}`}
        render={({ slots }) => (
          <div className={styles.row} data-spacing={spacing}>
            {slots.map(renderCell)}
          </div>
        )}
      />
      {showErrorText && (
        // Read out as soon as it shows.
        <div
          id={errorId}
          role="alert"
          className={errorTextClassName ? `${styles.error} ${errorTextClassName}` : styles.error}
          style={errorTextStyle}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
