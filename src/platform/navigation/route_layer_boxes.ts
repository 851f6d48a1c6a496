import type { RefObject } from 'react';

/** The boxes of one route's layer that its hooks animate, measure and focus. */
export interface LayerBoxes {
  /** The whole layer: hit area of the back swipe, and where the focus lands. */
  layer: RefObject<HTMLDivElement | null>;
  /** What moves in and out: the screen, or the dialog, sheet or menu. */
  content: RefObject<HTMLDivElement | null>;
  /** The shade behind a dialog, sheet or menu; pages have none. */
  barrier: RefObject<HTMLDivElement | null>;
}

/**
 * Whether `node` can play `frames`: without a duration (reduced motion), without frames (`none`) or
 * without Web Animations (jsdom) the transition ends at once instead of waiting for an `onfinish`
 * that never comes.
 */
export function canPlay(node: HTMLElement | null, duration: number, frames: Keyframe[]): node is HTMLElement {
  return !!node && duration > 0 && frames.length > 0 && typeof node.animate === 'function';
}
