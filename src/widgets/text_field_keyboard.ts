import { type KeyboardEvent, type RefObject, useEffect } from 'react';

/**
 * The keyboard's action key: "next" moves to the following field, "done" and "search" close the
 * keyboard and leave the focus where it is.
 */
export type TextInputAction = 'next' | 'done' | 'search';

/** Which on-screen keyboard the field asks for. */
export type TextInputType = 'text' | 'emailAddress' | 'number' | 'name' | 'visiblePassword';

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

/**
 * Enter is the keyboard's action key, never a submit: on "next" it moves on (closing the keyboard
 * after the last field), otherwise it closes the keyboard. A composing Enter picks a candidate
 * word and is left to the input method.
 */
export function onActionKey(event: KeyboardEvent<HTMLInputElement>, action: TextInputAction): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const field = event.currentTarget;
  const next = action === 'next' ? nextEditable(field) : null;
  if (next) next.focus();
  else closeKeyboard(field);
}

/** Takes the focus when the field is first shown, or enabled, leaving the page where it is scrolled. */
export function useAutofocus(input: RefObject<HTMLInputElement | null>, on: boolean): void {
  useEffect(() => {
    if (on) input.current?.focus({ preventScroll: true });
  }, [input, on]);
}
