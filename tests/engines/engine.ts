/**
 * What a journey needs from a browser, and nothing more: each engine's adapter drives its browser
 * through that browser's own protocol. Points are CSS pixels of the viewport.
 */
export interface Engine {
  readonly name: 'chromium' | 'firefox' | 'webkit';
  goto(url: string): Promise<void>;
  /** Runs a complete expression in the page (not subject to the page's policy) and returns its JSON value. */
  evaluate(expression: string): Promise<unknown>;
  click(x: number, y: number): Promise<void>;
  /** Presses at one point, moves to the other in small steps, holds still and lets go. */
  drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void>;
  wheel(x: number, y: number, deltaX: number, deltaY: number): Promise<void>;
  /** Types text into whatever has the focus, key by key. */
  type(text: string): Promise<void>;
  /** One key: "ArrowRight", "ArrowLeft", "Enter", "Escape", "Tab", "Backspace". */
  press(key: Key): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Errors the browser itself reports beside the page's own (console messages the page cannot see). */
  reportedErrors(): string[];
  close(): Promise<void>;
}

export type Key = 'ArrowRight' | 'ArrowLeft' | 'Enter' | 'Escape' | 'Tab' | 'Backspace';

export const VIEWPORT = { width: 428, height: 879 } as const;

/** How an engine is started; `missing` is the one line printed when it is not installed. */
export interface EngineKind {
  name: Engine['name'];
  installed(): boolean;
  missing: string;
  launch(slot: number): Promise<Launched>;
}

/** One running browser (or driver); each journey gets a fresh page with empty storage from it. */
export interface Launched {
  open(): Promise<Engine>;
  close(): Promise<void>;
}
