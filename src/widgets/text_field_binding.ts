import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextEditingController } from '../platform/ui/text_controller';

interface TextBinding {
  /** Whether the field is empty, so the hint shows. */
  empty: boolean;
  /** The text the button form draws itself; the input form keeps it in the input. */
  shownText: string;
  /** Hands a typed text to the controller (or notes it) and reports it. */
  change: (next: string) => void;
}

/**
 * Ties the uncontrolled input to its text controller. The input owns what is typed and the
 * controller follows it, so a keystroke renders nothing; the field re-renders only when the hint
 * must appear or go, or the controller is set from elsewhere.
 */
export function useTextBinding(
  input: RefObject<HTMLInputElement | null>,
  controller: TextEditingController | undefined,
  actsAsButton: boolean,
  onChanged: ((value: string) => void) | undefined,
): TextBinding {
  const [empty, setEmptyState] = useState(() => (controller?.text ?? '') === '');
  const emptyNow = useRef(empty);
  // React may render once more for a state set to the value it already has; a keystroke must not.
  const setEmpty = useCallback((next: boolean) => {
    if (emptyNow.current === next) return;
    emptyNow.current = next;
    setEmptyState(next);
  }, []);
  const [shownText, setShownText] = useState(() => controller?.text ?? '');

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
  }, [input, controller, actsAsButton, setEmpty]);

  const change = (next: string) => {
    if (controller) controller.text = next;
    else setEmpty(next === '');
    onChanged?.(next);
  };

  return { empty, shownText, change };
}
