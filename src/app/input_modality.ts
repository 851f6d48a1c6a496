/**
 * Whether the user is moving by keyboard. Focus rings show only then: a browser counts an input
 * focused by a tap, and any element focused by script after a key press, as `:focus-visible`, so on a
 * phone every tapped field and every autofocused dialog button would carry a ring meant for keyboards.
 */
export type InputModality = 'keyboard' | 'pointer';

export const MODALITY_ATTRIBUTE = 'data-input-modality';

const navigationKeys = new Set([
  'Tab',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
  'Enter',
  ' ',
  'Escape',
]);

function editsText(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  return (
    target instanceof HTMLInputElement &&
    !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file'].includes(target.type)
  );
}

/**
 * Which modality a key press announces, if any. Typing into a field (a phone's on-screen keyboard
 * sends key events too) and its Enter do not: the ring would appear under the thumb mid-word. Tab
 * always does; the other keys that move or operate controls do outside text fields.
 */
export function modalityOfKey(
  event: Pick<KeyboardEvent, 'key' | 'target' | 'isComposing'>,
): 'keyboard' | null {
  if (event.isComposing) return null;
  if (event.key === 'Tab') return 'keyboard';
  if (!navigationKeys.has(event.key)) return null;
  return editsText(event.target) ? null : 'keyboard';
}

/**
 * Keeps the modality flag on the document root: set by a navigation key, cleared by a pointer press.
 * Starts as pointer, so a screen's autofocus shows no ring. Returns a function that stops tracking.
 */
export function trackInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const set = (modality: InputModality) => {
    if (root.getAttribute(MODALITY_ATTRIBUTE) !== modality) root.setAttribute(MODALITY_ATTRIBUTE, modality);
  };
  if (!root.hasAttribute(MODALITY_ATTRIBUTE)) set('pointer');
  const onKey = (event: KeyboardEvent) => {
    if (modalityOfKey(event) === 'keyboard') set('keyboard');
  };
  const onPointer = () => set('pointer');
  // Capture: a handler that stops the event must not hide it from the flag.
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}
