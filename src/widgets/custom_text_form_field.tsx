import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { LengthInsets } from '../core/utils/size_utils';
import { useFormField, type Validator } from '../platform/ui/form';
import { lengthCss } from '../platform/ui/length';
import type { TextEditingController } from '../platform/ui/text_controller';
import styles from './custom_text_form_field.module.css';
import { cx, type Length, type StyleToken, tokenClass, tokenStyle } from './style_token';

/**
 * The keyboard's action key: "next" moves to the following field, "done" and "search" close the
 * keyboard and leave the focus where it is.
 */
export type TextInputAction = 'next' | 'done' | 'search';

/** Which on-screen keyboard the field asks for. */
export type TextInputType = 'text' | 'emailAddress' | 'number' | 'name' | 'visiblePassword';

/** Size limits for the prefix and suffix slots: px, or CSS text such as `cssS(40)`. */
export interface BoxConstraints {
  minWidth?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  maxHeight?: Length;
}

export interface CustomTextFormFieldProps {
  controller?: TextEditingController;
  hintText?: string;
  /** Takes the keyboard focus when first shown. */
  autofocus?: boolean;
  /**
   * Replaces the normal, enabled and focused outline: a class (`TextFormFieldStyleHelper`'s module, or
   * the screen's own) setting `border` and `border-radius`, or a style object whose `border*` and
   * `borderRadius` are used. The error outlines stay the field's own.
   */
  borderDecoration?: StyleToken;
  contentPadding?: LengthInsets;
  /** False: the field can be neither focused nor edited; taps still reach `onTap` and wrappers. */
  enabled?: boolean;
  /** CSS colour of the fill. */
  fillColor?: string;
  /** A text style class or style object, over the field's grey 16-unit default. */
  hintStyle?: StyleToken;
  obscureText?: boolean;
  onChanged?: (value: string) => void;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  /** A text style class or style object, over the field's grey 16-unit default. */
  textStyle?: StyleToken;
  validator?: Validator;
  /** Accessible name when the visible label sits above the field; the hint names it otherwise. */
  label?: string;
  /** Id of the input, for a `<label htmlFor>` of the screen's own. */
  id?: string;
  /** Overrides the browser autofill hint, e.g. "new-password" on a sign-up form. */
  autoComplete?: string;
  /** A tap on the field; with `enabled` false the whole field then acts as a button. */
  onTap?: () => void;
  /** Style of the outer box (width, margin, flex). */
  style?: CSSProperties;
  /** Added to the outer box. */
  className?: string;
}

interface KeyboardAttributes {
  type: 'text' | 'password';
  inputMode: 'text' | 'email' | 'numeric';
  autoComplete?: string;
  autoCapitalize?: string;
  spellCheck?: boolean;
}

/** Maps the keyboard kind to the attributes phones read to pick a keyboard and autofill. */
export function keyboardAttributes(
  kind: TextInputType,
  obscureText: boolean,
  autoComplete: string | undefined,
): KeyboardAttributes {
  if (obscureText) {
    return {
      type: 'password',
      inputMode: kind === 'number' ? 'numeric' : 'text',
      autoComplete: autoComplete ?? 'current-password',
      autoCapitalize: 'none',
      spellCheck: false,
    };
  }
  switch (kind) {
    case 'emailAddress':
      // Not type="email": the browser would drop blanks at the ends and turn a non-ASCII domain into
      // punycode, so the check would pass text the user never typed. inputmode keeps the keyboard.
      return {
        type: 'text',
        inputMode: 'email',
        autoComplete: autoComplete ?? 'email',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'number':
      return { type: 'text', inputMode: 'numeric', autoComplete, spellCheck: false };
    case 'name':
      return {
        type: 'text',
        inputMode: 'text',
        autoComplete: autoComplete ?? 'name',
        autoCapitalize: 'words',
      };
    case 'visiblePassword':
      return {
        type: 'text',
        inputMode: 'text',
        autoComplete: autoComplete ?? 'current-password',
        autoCapitalize: 'none',
        spellCheck: false,
      };
    case 'text':
      return { type: 'text', inputMode: 'text', autoComplete };
  }
}

const editableSelector = 'input, textarea, select, [contenteditable="true"]';

/** The next editable control after `from` in its form, else its screen, in document order. */
function nextEditable(from: HTMLElement): HTMLElement | null {
  const scope =
    (from instanceof HTMLInputElement ? from.form : null) ?? from.closest('[data-route]') ?? document.body;
  const candidates = [...scope.querySelectorAll<HTMLElement>(editableSelector)].filter(
    (el) =>
      el !== from &&
      !(el as HTMLInputElement).disabled &&
      (el as HTMLInputElement).type !== 'hidden' &&
      el.tabIndex >= 0 &&
      !el.closest('[inert], [aria-hidden="true"]'),
  );
  return candidates.find((el) => from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) ?? null;
}

const keyboardClosed = new WeakSet<HTMLInputElement>();

/**
 * Closes the on-screen keyboard and keeps the focus on the field. Blurring would close it too, but
 * drops the focus to the page body, where a keyboard or screen-reader user loses their place. The
 * keyboard comes back with the next tap on the field.
 */
function closeKeyboard(field: HTMLInputElement): void {
  // Already closed: a second Enter must not make "none" the mode the next tap brings back.
  if (keyboardClosed.has(field)) return;
  keyboardClosed.add(field);
  const mode = field.getAttribute('inputmode');
  field.setAttribute('inputmode', 'none');
  const restore = () => {
    keyboardClosed.delete(field);
    if (mode === null) field.removeAttribute('inputmode');
    else field.setAttribute('inputmode', mode);
    field.removeEventListener('pointerdown', restore);
    field.removeEventListener('blur', restore);
  };
  field.addEventListener('pointerdown', restore);
  field.addEventListener('blur', restore);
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

/** The app's single-line form field: outlined, filled, with its error under it after a form check. */
export function CustomTextFormField({
  controller,
  hintText,
  autofocus = true,
  borderDecoration,
  contentPadding,
  enabled = true,
  fillColor,
  hintStyle,
  obscureText = false,
  onChanged,
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  textInputAction = 'next',
  textInputType = 'text',
  textStyle,
  validator,
  label,
  id,
  autoComplete,
  onTap,
  style,
  className,
}: CustomTextFormFieldProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // The input owns what is typed and the controller follows it, so a keystroke renders nothing; the
  // field re-renders only when the hint must appear or go, or the controller is set from elsewhere.
  const [empty, setEmptyState] = useState(() => (controller?.text ?? '') === '');
  const emptyNow = useRef(empty);
  // React may render once more for a state set to the value it already has; a keystroke must not.
  const setEmpty = useCallback((next: boolean) => {
    if (emptyNow.current === next) return;
    emptyNow.current = next;
    setEmptyState(next);
  }, []);
  const actsAsButton = !enabled && onTap !== undefined;
  const [shownText, setShownText] = useState(() => controller?.text ?? '');
  const { errorText } = useFormField({
    validator,
    getValue: () => controller?.text ?? input.current?.value ?? '',
  });
  const generatedId = useId();
  const inputId = id ?? `${generatedId}-input`;
  const errorId = `${generatedId}-error`;
  const valueId = `${generatedId}-value`;

  useLayoutEffect(() => {
    if (!controller) return;
    const follow = () => {
      const text = controller.text;
      const field = input.current;
      if (field && field.value !== text) field.value = text;
      setEmpty(text === '');
      // Only the button form shows the text itself; the input already has it.
      if (actsAsButton) setShownText(text);
    };
    follow();
    return controller.subscribe(follow);
  }, [controller, actsAsButton, setEmpty]);

  useEffect(() => {
    if (autofocus && enabled) input.current?.focus({ preventScroll: true });
  }, [autofocus, enabled]);

  const showError = errorText !== undefined;
  const hasSuffix = suffix !== undefined;
  const decorated = borderDecoration !== undefined;
  const decorationStyle = tokenStyle(borderDecoration);
  // The error outlines are the field's own, whatever decoration a screen gives.
  const outlineStyle: CSSProperties = {
    ...(decorationStyle && !showError ? pickBorder(decorationStyle) : undefined),
    ...(fillColor !== undefined ? { backgroundColor: fillColor } : undefined),
  };

  const typedStyle = tokenStyle(textStyle);
  const textClass = cx(styles.text, tokenClass(textStyle));
  const hintClass = cx(styles.text, styles.hint, tokenClass(hintStyle));
  const keyboard = keyboardAttributes(textInputType, obscureText, autoComplete);
  const name = label ?? hintText;

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setEmpty(next === '');
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const field = event.currentTarget;
    const next = textInputAction === 'next' ? nextEditable(field) : null;
    if (next) next.focus();
    else closeKeyboard(field);
  };

  const onBoxClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Node;
    const inSlot = target instanceof Element && target.closest('[data-field-slot]');
    if (enabled && !inSlot && target !== input.current) input.current?.focus();
    if (!inSlot) onTap?.();
  };

  const boxState = {
    'data-invalid': showError || undefined,
    'data-disabled': enabled ? undefined : true,
  };
  const boxContent = (
    <>
      <span
        aria-hidden
        data-field-outline={showError ? 'error' : 'normal'}
        data-decorated={decorated || undefined}
        className={cx(styles.outline, !showError && tokenClass(borderDecoration))}
        style={outlineStyle}
      />
      <span data-field-slot="prefix" className={styles.prefix} style={constraintStyle(prefixConstraints)}>
        {prefix ?? <span className={styles.prefixGap} />}
      </span>
      <span
        className={styles.line}
        data-suffix={hasSuffix || undefined}
        style={lineStyle(contentPadding, hasSuffix)}
      >
        {empty && hintText && (
          <span aria-hidden className={hintClass} style={tokenStyle(hintStyle)}>
            {hintText}
          </span>
        )}
        {actsAsButton ? (
          <span id={valueId} className={cx(textClass, styles.value)} style={typedStyle}>
            {shownText}
          </span>
        ) : (
          <input
            ref={input}
            id={inputId}
            type={keyboard.type}
            inputMode={keyboard.inputMode}
            autoComplete={keyboard.autoComplete}
            autoCapitalize={keyboard.autoCapitalize}
            spellCheck={keyboard.spellCheck}
            enterKeyHint={textInputAction}
            data-autofocus={autofocus && enabled ? '' : undefined}
            aria-label={name}
            aria-placeholder={label ? hintText : undefined}
            aria-invalid={showError || undefined}
            aria-describedby={showError ? errorId : undefined}
            disabled={!enabled}
            tabIndex={enabled ? undefined : -1}
            defaultValue={controller?.text ?? ''}
            onChange={(event) => change(event.currentTarget.value)}
            onKeyDown={onKeyDown}
            className={cx(textClass, styles.input)}
            style={typedStyle}
          />
        )}
      </span>
      {hasSuffix && (
        <span data-field-slot="suffix" className={styles.suffix} style={constraintStyle(suffixConstraints)}>
          {suffix}
        </span>
      )}
    </>
  );

  return (
    <div className={cx(styles.field, className)} style={style}>
      {actsAsButton ? (
        <button
          type="button"
          aria-label={name}
          // The chosen text is heard after the field's name, like a filled field's value.
          aria-describedby={
            [shownText ? valueId : '', showError ? errorId : ''].join(' ').trim() || undefined
          }
          onClick={() => onTap?.()}
          className={cx(styles.box, styles.buttonBox)}
          {...boxState}
        >
          {boxContent}
        </button>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the padding focuses the input, which has its own keyboard path
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div onClick={onBoxClick} className={styles.box} {...boxState}>
          {boxContent}
        </div>
      )}
      {showError && (
        // An error that appears is read out at once; the reader's focus is still on the button.
        <div
          id={errorId}
          role="alert"
          className={styles.error}
          style={typedStyle?.fontFamily ? { fontFamily: typedStyle.fontFamily } : undefined}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}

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

function pickBorder(decoration: CSSProperties): CSSProperties {
  const picked: CSSProperties = {};
  for (const key of borderKeys) {
    if (decoration[key] !== undefined) Object.assign(picked, { [key]: decoration[key] });
  }
  return picked;
}
