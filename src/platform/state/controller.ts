import { Rx } from './rx';

/**
 * Per-screen state with a life cycle. The registry calls `onInit` when it creates the controller
 * and `onClose` when it removes it; the base `onInit` schedules `onReady` for after the next frame,
 * so an override that skips `super.onInit()` gets no `onReady`.
 */
export abstract class Controller {
  /** `update()` is a notification of this value, so bound regions and observables share one mechanism. */
  readonly revision = new Rx(0);
  private readyScheduled = false;
  private closed = false;

  onInit(): void {
    if (this.readyScheduled) return;
    this.readyScheduled = true;
    afterNextFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  onReady(): void {}

  onClose(): void {}

  /** Rebuilds every `<Bound>` region attached to this controller. */
  update(): void {
    this.revision.value = this.revision.peek() + 1;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the registry only. */
  markClosed(): void {
    this.closed = true;
  }
}

function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    // rAF fires before the frame's paint; the timeout lands after it.
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 16);
  }
}
