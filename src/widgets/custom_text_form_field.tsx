import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import type { EdgeInsets } from '../core/utils/size_utils';
import { useFormField, type Validator } from '../platform/ui/form';
import { type TextEditingController, useControllerText } from '../platform/ui/text_controller';
import styles from './custom_text_form_field.module.css';
import { cx, type StyleToken, tokenClass, tokenStyle } from './style_token';

/** The keyboard's action key: "next" moves to the following field, "done" closes the keyboard. */
export type TextInputAction = 'next' | 'done';

/** Which on-screen keyboard the field asks for. */
export type TextInputType = 'text' | 'emailAddress' | 'number' | 'name' | 'visiblePassword';

/** Size limits in px for the prefix and suffix slots. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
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
  contentPadding?: EdgeInsets;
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
  type: 'text' | 'email' | 'password';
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
      return {
        type: 'email',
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
function lineStyle(padding: EdgeInsets | undefined, hasSuffix: boolean): CSSProperties | undefined {
  if (!padding) return undefined;
  const right = hasSuffix ? 0 : padding.right;
  return {
    '--pad-left': `${padding.left}px`,
    '--pad-right': `${right}px`,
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
  const text = useControllerText(controller);
  // Without a controller the field still has to hold what the user types.
  const [ownText, setOwnText] = useState('');
  const value = controller ? text : ownText;
  const { errorText } = useFormField({ validator, getValue: () => (controller ? controller.text : ownText) });
  const input = useRef<HTMLInputElement>(null);
  const generatedId = useId();
  const inputId = id ?? `${generatedId}-input`;
  const errorId = `${generatedId}-error`;
  const valueId = `${generatedId}-value`;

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
  const actsAsButton = !enabled && onTap !== undefined;

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setOwnText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const field = event.currentTarget;
    if (textInputAction === 'next') {
      const next = nextEditable(field);
      if (next) next.focus();
      else field.blur();
    } else {
      field.blur();
    }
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
        {value === '' && hintText && (
          <span aria-hidden className={hintClass} style={tokenStyle(hintStyle)}>
            {hintText}
          </span>
        )}
        {actsAsButton ? (
          <span id={valueId} className={cx(textClass, styles.value)} style={typedStyle}>
            {value}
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
            value={value}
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
          aria-describedby={[value ? valueId : '', showError ? errorId : ''].join(' ').trim() || undefined}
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
