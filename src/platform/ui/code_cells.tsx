import { OTPInput, type SlotProps } from 'input-otp';
import { type CSSProperties, type ReactElement, useCallback, useId, useRef, useState } from 'react';
import { useFormField, type Validator } from './form';
import { type TextEditingController, useControllerText } from './text_controller';

/** The look of one cell; sizes in px, colours as CSS text. */
export interface CodeCellLook {
  width: number;
  height: number;
  radius: number;
  borderWidth: number;
  borderColor: string;
  background?: string;
  textStyle: CSSProperties;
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
  look: CodeCellLook;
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
  /** Lets go of the focus (closing the keyboard) once the last cell is filled. */
  blurOnComplete?: boolean;
  /** Hides the error text and look while the cells hold the focus. */
  hideErrorWhileFocused?: boolean;
  errorTextStyle?: CSSProperties;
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

/** Keeps the digits of `text`, at most `length` of them. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(nonDigits, '').slice(0, length);
}

/**
 * A row of digit cells over one real input (so SMS autofill, paste and screen readers work):
 * digits only, at most `length`, `autocomplete="one-time-code"`, the number keyboard.
 */
export function CodeCells({
  length,
  controller,
  onChanged,
  onCompleted,
  look,
  errorLook = look,
  focusedLook = look,
  error = false,
  validator,
  validateOnComplete = false,
  blurOnComplete = false,
  hideErrorWhileFocused = false,
  errorTextStyle,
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
  // Keyboard users need to see which cell they are in even when no caret shows (a full code).
  const [focusVisible, setFocusVisible] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const errorId = `${useId()}-error`;

  const errorHidden = hideErrorWhileFocused && focused;
  const showErrorText = errorText !== undefined && !errorHidden;
  const showErrorLook = (error || errorText !== undefined) && !errorHidden;

  const change = useCallback(
    (raw: string) => {
      const next = digitsOnly(raw, length);
      const current = controller ? controller.text : ownText;
      if (next === current) return;
      if (controller) controller.text = next;
      else setOwnText(next);
      onChanged?.(next);
      if (next.length === length) {
        if (validateOnComplete) validate();
        if (blurOnComplete) input.current?.blur();
        onCompleted?.(next);
      }
    },
    [length, controller, ownText, onChanged, onCompleted, validateOnComplete, blurOnComplete, validate],
  );

  const renderCell = (slot: SlotProps, index: number) => {
    const cellLook = showErrorLook ? errorLook : slot.isActive ? focusedLook : look;
    return (
      <div
        key={index}
        data-cell={index}
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: cellLook.width,
          height: cellLook.height,
          borderRadius: cellLook.radius,
          border: `${cellLook.borderWidth}px solid ${cellLook.borderColor}`,
          backgroundColor: cellLook.background ?? 'transparent',
          outline: focusVisible && slot.isActive ? `2px solid ${cellLook.borderColor}` : undefined,
          outlineOffset: 2,
          ...cellLook.textStyle,
        }}
      >
        {slot.char}
        {slot.hasFakeCaret && (
          <div
            aria-hidden
            style={{
              width: 1.5,
              height: '45%',
              backgroundColor: (cellLook.textStyle.color as string | undefined) ?? 'currentColor',
            }}
          />
        )}
      </div>
    );
  };

  return (
    <div style={{ margin }}>
      <OTPInput
        ref={input}
        maxLength={length}
        value={value}
        onChange={change}
        // Pasted codes often come formatted ("123 456", "12-34"); keep the digits.
        pasteTransformer={(pasted) => digitsOnly(pasted, length)}
        // The badge probe needs layout and keeps timers running; codes are never saved passwords.
        pushPasswordManagerStrategy="none"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint={enterKeyHint}
        aria-label={ariaLabel}
        aria-invalid={showErrorLook || undefined}
        aria-describedby={showErrorText ? errorId : undefined}
        autoFocus={autoFocus}
        disabled={disabled}
        onFocus={(event) => {
          setFocused(true);
          setFocusVisible(matchesFocusVisible(event.currentTarget));
        }}
        onBlur={() => {
          setFocused(false);
          setFocusVisible(false);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            event.currentTarget.blur();
          }
        }}
        noScriptCSSFallback={null}
        containerClassName="code-cells"
        render={({ slots }) => (
          <div
            style={{
              display: 'flex',
              justifyContent: spacing === 'between' ? 'space-between' : 'space-evenly',
              width: '100%',
            }}
          >
            {slots.map(renderCell)}
          </div>
        )}
      />
      {showErrorText && (
        <div id={errorId} style={{ marginTop: 8, ...errorTextStyle }}>
          {errorText}
        </div>
      )}
    </div>
  );
}

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // Engines without the selector: show the ring rather than hide the focus.
    return true;
  }
}
