import { type CSSProperties, type ReactElement, type ReactNode, useId, useRef } from 'react';
import type { LengthInsets } from '../core/utils/size_utils';
import { useFormField, type Validator } from '../platform/ui/form';
import type { TextEditingController } from '../platform/ui/text_controller';
import styles from './custom_text_form_field.module.css';
import { cx, type StyleToken, tokenClass, tokenStyle } from './style_token';
import { useTextBinding } from './text_field_binding';
import { FieldBox } from './text_field_box';
import { FieldError } from './text_field_error';
import {
  keyboardAttributes,
  onActionKey,
  type TextInputAction,
  type TextInputType,
  useAutofocus,
} from './text_field_keyboard';
import { FieldOutline } from './text_field_outline';
import { type BoxConstraints, FieldLine, FieldPrefix, FieldSuffix } from './text_field_slots';

export { keyboardAttributes, type TextInputAction, type TextInputType } from './text_field_keyboard';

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
  const actsAsButton = !enabled && onTap !== undefined;
  const { errorText } = useFormField({
    validator,
    getValue: () => controller?.text ?? input.current?.value ?? '',
  });
  const generatedId = useId();
  const inputId = id ?? `${generatedId}-input`;
  const errorId = `${generatedId}-error`;
  const valueId = `${generatedId}-value`;
  const { empty, shownText, change } = useTextBinding(input, controller, actsAsButton, onChanged);
  useAutofocus(input, autofocus && enabled);

  const showError = errorText !== undefined;
  const hasSuffix = suffix !== undefined;
  const typedStyle = tokenStyle(textStyle);
  const textClass = cx(styles.text, tokenClass(textStyle));
  const keyboard = keyboardAttributes(textInputType, obscureText, autoComplete);
  const name = label ?? hintText;

  return (
    <div className={cx(styles.field, className)} style={style}>
      <FieldBox
        input={input}
        actsAsButton={actsAsButton}
        enabled={enabled}
        showError={showError}
        name={name}
        // The chosen text is heard after the field's name, like a filled field's value.
        describedBy={[shownText ? valueId : '', showError ? errorId : ''].join(' ').trim() || undefined}
        onTap={onTap}
      >
        <FieldOutline decoration={borderDecoration} fillColor={fillColor} showError={showError} />
        <FieldPrefix constraints={prefixConstraints}>{prefix}</FieldPrefix>
        <FieldLine
          hint={empty ? hintText : undefined}
          hintStyle={hintStyle}
          padding={contentPadding}
          hasSuffix={hasSuffix}
        >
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
              onKeyDown={(event) => onActionKey(event, textInputAction)}
              className={cx(textClass, styles.input)}
              style={typedStyle}
            />
          )}
        </FieldLine>
        {hasSuffix && <FieldSuffix constraints={suffixConstraints}>{suffix}</FieldSuffix>}
      </FieldBox>
      {showError && <FieldError id={errorId} text={errorText} fontFamily={typedStyle?.fontFamily} />}
    </div>
  );
}
