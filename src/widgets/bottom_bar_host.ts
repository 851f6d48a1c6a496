import type { Rx } from '../platform/state/rx';

/** What the bar needs of the home shell's controller. */
export interface BottomBarShell {
  /** Redraws the shell and the bar. */
  update(): void;
  /** Changes on every `update()`; the bar redraws with it. */
  readonly revision: Rx<number>;
  /** True once its route has left; the bar then asks for the live one again. */
  readonly isClosed: boolean;
}

/** What the home shell hands its bottom bar. */
export interface BottomBarHost {
  /** The shell's current page, 0 to 4, shared for the whole run of the app. */
  selectedTabIndex: Rx<number>;
  /**
   * The shell's controller, or how to get the live one (made and registered when there is none). A
   * function is called when the bar is first shown and on a tap, never while rendering.
   */
  controller: BottomBarShell | (() => BottomBarShell);
}
