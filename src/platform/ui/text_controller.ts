import { useCallback, useSyncExternalStore } from 'react';
import { Rx } from '../state/rx';

type Listener = () => void;

/**
 * Holds the text of one field. Screens' controllers own these; fields only show the text and write
 * the user's edits back, so the text outlives any one render of the field.
 */
export class TextEditingController {
  /** The text as an observable, so regions that show it redraw like any other value. */
  readonly value: Rx<string>;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = new Rx(text);
    this.value.subscribe(() => {
      if (this.disposed) return;
      for (const listener of [...this.listeners]) listener();
    });
  }

  get text(): string {
    return this.value.peek();
  }

  /** Stores `next` and notifies listeners when it differs from the current text. */
  set text(next: string) {
    if (next === this.value.peek()) return;
    this.value.value = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Returns a function that stops listening. */
  subscribe(listener: Listener): () => void {
    // A field still mounted after its owner let go must not keep the owner alive, nor crash.
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops every listener; the text stays readable and writable but nobody hears of changes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** The controller's current text, re-rendering the caller whenever it changes. */
export function useControllerText(controller: TextEditingController | undefined): string {
  const subscribe = useCallback(
    (listener: Listener) => controller?.subscribe(listener) ?? (() => {}),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.text ?? '');
}
