import type { TransitionKind } from './route';

/** Keyframes of a route's entrance; its exit plays them backwards. */
export function enterKeyframes(kind: TransitionKind): Keyframe[] {
  switch (kind) {
    case 'fadeUp':
      return [
        { opacity: 0, transform: 'translateY(25%)' },
        { opacity: 1, transform: 'translateY(0)' },
      ];
    case 'fadeIn':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'slideFromRight':
    case 'swipeBack':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'slideFromLeft':
      return [{ transform: 'translateX(-100%)' }, { transform: 'translateX(0)' }];
    case 'circularReveal':
      return [{ clipPath: 'circle(0px at 50% 50%)' }, { clipPath: 'circle(800px at 50% 50%)' }];
    case 'platformDefault':
      return [
        { opacity: 0, transform: 'scale(0.85)' },
        { opacity: 1, transform: 'scale(1)' },
      ];
    case 'dialog':
    case 'menu':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'slideUp':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    case 'none':
      return [];
  }
}

/** Keyframes of the barrier behind a dialog, sheet or menu. */
export const barrierKeyframes: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The duration actually played: none when the user asks for reduced motion. */
export function playedDuration(durationMs: number): number {
  return prefersReducedMotion() ? 0 : durationMs;
}
