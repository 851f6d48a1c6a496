import { FIGMA_DESIGN_HEIGHT, FIGMA_DESIGN_WIDTH, type MediaQueryData } from '../core/utils/size_utils';

export interface FrameBox {
  /** True when the app sits in a portrait frame on a wide desktop window. */
  framed: boolean;
  width: number;
  height: number;
}

const FRAME_MARGIN = 24;
const MAX_FRAME_HEIGHT = 932;

/** The app's viewport: the whole window on a phone, a centred portrait frame on a wide window. */
export function frameBox(windowWidth: number, windowHeight: number): FrameBox {
  const wide = windowWidth >= 600 && windowWidth > windowHeight;
  if (!wide) return { framed: false, width: windowWidth, height: windowHeight };
  const height = Math.max(320, Math.min(windowHeight - 2 * FRAME_MARGIN, MAX_FRAME_HEIGHT));
  const width = Math.round((height * FIGMA_DESIGN_WIDTH) / FIGMA_DESIGN_HEIGHT);
  return { framed: true, width, height };
}

/** Screen metrics for a viewport; a frame has no system insets. */
export function metricsFor(box: FrameBox, insets: { top: number; bottom: number }): MediaQueryData {
  return {
    size: { width: box.width, height: box.height },
    viewPadding: box.framed ? { top: 0, bottom: 0 } : insets,
  };
}
