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
import {
  type EdgeInsets,
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../core/utils/size_utils';
import { useFormField, type Validator } from '../platform/ui/form';
import { type TextEditingController, useControllerText } from '../platform/ui/text_controller';
import { colorToCss, theme } from '../theme/theme_helper';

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
  /** Replaces the normal, enabled and focused outline: its `border*` and `borderRadius` are used. */
  borderDecoration?: CSSProperties;
  contentPadding?: EdgeInsets;
  /** False: the field can be neither focused nor edited; taps still reach `onTap` and wrappers. */
  enabled?: boolean;
  /** CSS colour of the fill. */
  fillColor?: string;
  hintStyle?: CSSProperties;
  obscureText?: boolean;
  onChanged?: (value: string) => void;
  prefix?: ReactNode;
  prefixConstraints?: BoxConstraints;
  suffix?: ReactNode;
  suffixConstraints?: BoxConstraints;
  textInputAction?: TextInputAction;
  textInputType?: TextInputType;
  textStyle?: CSSProperties;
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
}

const defaultBorderColor = colorToCss(0xffcfcfcf);
const focusedBorderColor = colorToCss(0xff7c7c7c);
const errorBorderColor = colorToCss(0xffd75a58);
const focusedErrorBorderColor = colorToCss(0xffd83636);
const errorTextColor = colorToCss(0xfff44336);

function defaultTextStyle(): CSSProperties {
  return {
    ...theme.textTheme.bodyLarge,
    color: colorToCss(0xff7c7c7c),
    fontSize: getSize(16),
    fontWeight: 400,
  };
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

function constraintStyle(constraints: BoxConstraints | undefined): CSSProperties {
  return {
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight,
  };
}

/** The app's single-line form field: outlined, filled, with its error under it after a form check. */
export function CustomTextFormField({
  controller,
  hintText,
  autofocus = true,
  borderDecoration,
  contentPadding,
  enabled = true,
  fillColor = colorToCss(0xffffffff),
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
}: CustomTextFormFieldProps): ReactElement {
  const text = useControllerText(controller);
  // Without a controller the field still has to hold what the user types.
  const [ownText, setOwnText] = useState('');
  const value = controller ? text : ownText;
  const { errorText } = useFormField({ validator, getValue: () => (controller ? controller.text : ownText) });
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const generatedId = useId();
  const inputId = id ?? `${generatedId}-input`;
  const errorId = `${generatedId}-error`;
  const valueId = `${generatedId}-value`;

  useEffect(() => {
    if (autofocus && enabled) input.current?.focus({ preventScroll: true });
  }, [autofocus, enabled]);

  const padding = contentPadding ?? getPadding({ top: 17, right: 16, bottom: 18 });
  const lineWidth = getSize(1);
  const radius = getHorizontalSize(12);
  const showError = errorText !== undefined;
  const outline: CSSProperties = showError
    ? {
        border: `${lineWidth}px solid ${focused ? focusedErrorBorderColor : errorBorderColor}`,
        borderRadius: radius,
      }
    : borderDecoration
      ? { borderRadius: radius, ...pickBorder(borderDecoration) }
      : {
          border: `${lineWidth}px solid ${focused ? focusedBorderColor : defaultBorderColor}`,
          borderRadius: radius,
        };

  const typed = { ...defaultTextStyle(), ...textStyle };
  const hint = { ...defaultTextStyle(), ...hintStyle };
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

  const boxStyle: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    backgroundColor: fillColor,
    borderRadius: outline.borderRadius ?? radius,
    cursor: enabled ? 'text' : actsAsButton ? 'pointer' : 'default',
  };
  const boxContent = (
    <>
      <span
        data-field-slot="prefix"
        style={{ display: 'flex', flexShrink: 0, ...constraintStyle(prefixConstraints) }}
      >
        {prefix ?? <span style={{ display: 'block', width: getSize(16) }} />}
      </span>
      <span
        style={{
          display: 'block',
          position: 'relative',
          flex: 1,
          minWidth: 0,
          padding: insetsToCss({ ...padding, right: suffix ? 0 : padding.right }),
        }}
      >
        {value === '' && hintText && (
          <span
            aria-hidden
            style={{
              ...hint,
              position: 'absolute',
              left: padding.left,
              right: suffix ? 0 : padding.right,
              top: '50%',
              transform: 'translateY(-50%)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              pointerEvents: 'none',
            }}
          >
            {hintText}
          </span>
        )}
        {actsAsButton ? (
          <span
            id={valueId}
            style={{ ...typed, display: 'block', lineHeight: typed.lineHeight ?? 'normal', minHeight: '1lh' }}
          >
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
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              ...typed,
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              margin: 0,
              padding: 0,
              borderStyle: 'none',
              outline: 'none',
              backgroundColor: 'transparent',
              lineHeight: typed.lineHeight ?? 'normal',
              // A disabled input swallows taps in some browsers; let them reach the box.
              pointerEvents: enabled ? undefined : 'none',
              WebkitTextFillColor: typed.color as string | undefined,
              opacity: 1,
            }}
          />
        )}
      </span>
      {suffix !== undefined && (
        <span
          data-field-slot="suffix"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
            minWidth: suffixConstraints?.minWidth ?? 48,
            ...constraintStyle(suffixConstraints),
          }}
        >
          {suffix}
        </span>
      )}
      <span
        aria-hidden
        data-field-outline={
          showError ? (focused ? 'focused-error' : 'error') : focused ? 'focused' : 'normal'
        }
        style={{
          display: 'block',
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          pointerEvents: 'none',
          ...outline,
        }}
      />
    </>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', ...style }}>
      {actsAsButton ? (
        <button
          type="button"
          aria-label={name}
          // The chosen text is heard after the field's name, like a filled field's value.
          aria-describedby={[value ? valueId : '', showError ? errorId : ''].join(' ').trim() || undefined}
          onClick={() => onTap?.()}
          style={{
            ...boxStyle,
            width: '100%',
            margin: 0,
            padding: 0,
            borderStyle: 'none',
            textAlign: 'left',
            font: 'inherit',
          }}
        >
          {boxContent}
        </button>
      ) : (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the padding focuses the input, which has its own keyboard path
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div onClick={onBoxClick} style={boxStyle}>
          {boxContent}
        </div>
      )}
      {showError && (
        <div
          id={errorId}
          style={{
            color: errorTextColor,
            fontSize: getSize(16),
            fontWeight: 400,
            fontFamily: typed.fontFamily,
            lineHeight: 'normal',
            marginTop: getVerticalSize(8),
          }}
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
] as const;

function pickBorder(decoration: CSSProperties): CSSProperties {
  const picked: CSSProperties = {};
  for (const key of borderKeys) {
    if (decoration[key] !== undefined) Object.assign(picked, { [key]: decoration[key] });
  }
  return picked;
}
