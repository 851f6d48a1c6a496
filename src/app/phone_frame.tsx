import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { FIGMA_DESIGN_HEIGHT, FIGMA_DESIGN_WIDTH, setMediaQueryData } from '../core/utils/size_utils';
import styles from './phone_frame.module.css';

/** Reads the safe-area insets the browser reports through a hidden probe. */
function readInsets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/** The scale factors of the design units for a viewport of `width` × `height` with `insets`. */
export function scaleFactors(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): { kh: number; kv: number; ks: number } {
  const kh = width / FIGMA_DESIGN_WIDTH;
  const kv = (height - insets.top - insets.bottom) / FIGMA_DESIGN_HEIGHT;
  // getSize takes the vertical one on a tie.
  return { kh, kv, ks: Math.min(kv, kh) };
}

/**
 * The reader's text-size setting: the root font size against the usual 16 px. The browser's default
 * font size and a phone's font scale both land there; nothing about the window's size does.
 */
export function fontSetting(rootFontSize: number): number {
  return rootFontSize > 0 ? rootFontSize / 16 : 1;
}

/** Window metrics, in the units the browser reports them. */
export interface WindowMetrics {
  innerWidth: number;
  innerHeight: number;
  outerWidth: number;
  outerHeight: number;
}

/**
 * The page zoom of a desktop window, 1 when there is none or it cannot be told. Chromium keeps the
 * window's outer size in screen pixels while the page's inner size shrinks by the zoom, so the width
 * ratio is the zoom. A docked side panel or an emulated viewport makes the width ratio large as well;
 * those leave the height ratio below it (the toolbar alone can only make the height ratio larger), so a
 * width ratio the height does not back is not zoom.
 */
export function pageZoom({ innerWidth, innerHeight, outerWidth, outerHeight }: WindowMetrics): number {
  if (innerWidth <= 0 || innerHeight <= 0 || outerWidth <= 0 || outerHeight <= 0) return 1;
  const byWidth = outerWidth / innerWidth;
  const byHeight = outerHeight / innerHeight;
  // Window borders make the width ratio a hair over 1 at 100 %.
  if (byWidth < 1.05 || byWidth > 5.5) return 1;
  return byHeight >= byWidth * 0.98 ? byWidth : 1;
}

/** Where the frame sits and how large it is, in CSS px of the window it is drawn in. */
export interface FrameBox {
  framed: boolean;
  width: number;
  height: number;
}

const FRAME_MARGIN = 48;
const FRAME_MIN = 320;
const FRAME_MAX = 932;

/** The frame for a window of `width` × `height` CSS px, as the stylesheet lays it out at 100 % zoom. */
export function frameBox(width: number, height: number): FrameBox {
  if (width >= 600 && width > height) {
    const h = Math.min(Math.max(height - FRAME_MARGIN, FRAME_MIN), FRAME_MAX);
    return { framed: true, width: Math.round((h * FIGMA_DESIGN_WIDTH) / FIGMA_DESIGN_HEIGHT), height: h };
  }
  return { framed: false, width, height };
}

/**
 * The frame under page zoom: the size it had at 100 %, in CSS px, so zoom makes everything larger on
 * the glass instead of refitting the window; narrower where the zoomed window is narrower (never a
 * horizontal scroll), and taller than the window where it must be (the page then scrolls). Null
 * without zoom: the stylesheet's own layout holds.
 */
export function zoomedFrame(metrics: WindowMetrics, zoom: number): FrameBox | null {
  if (zoom <= 1) return null;
  const atFull = frameBox(metrics.innerWidth * zoom, metrics.innerHeight * zoom);
  return {
    framed: atFull.framed,
    width: Math.min(atFull.width, metrics.innerWidth),
    height: Math.max(atFull.height, metrics.innerHeight),
  };
}

/**
 * The text scale: the reader's setting, and under page zoom what the zoomed frame's narrowing took away
 * from the design scale, so text is as large in CSS px (zoom times larger on the glass) as at 100 %.
 */
export function textScale(setting: number, ks: number, ksAtFullSize: number | null): number {
  if (ksAtFullSize === null || ks <= 0 || ksAtFullSize <= ks) return setting;
  return (setting * ksAtFullSize) / ks;
}

function windowMetrics(): WindowMetrics {
  return {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    outerWidth: window.outerWidth,
    outerHeight: window.outerHeight,
  };
}

/**
 * The app's viewport. Its box comes from CSS (whole window, or a portrait frame on a wide window), or
 * under page zoom from `zoomedFrame`; each time the box changes it sets the design units' scale
 * factors as custom properties, so every length re-lays out in CSS without a React render, and
 * publishes the metrics for code that must compute a size in script.
 */
export function PhoneFrame({ children }: { children: ReactNode }): ReactNode {
  const viewport = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = frame.current;
    const outer = viewport.current;
    if (!node || !outer) return;
    const root = document.documentElement;
    // The design scale the frame would have at 100 % zoom; null without zoom.
    let fullScale: number | null = null;

    // The stylesheet frames the app on a wide window; the transform is the frame's mark.
    const framed = () => node.offsetParent !== null && getComputedStyle(node).transform !== 'none';
    const apply = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      const insets = framed() ? { top: 0, bottom: 0 } : readInsets(probe.current);
      const { kh, kv, ks } = scaleFactors(width, height, insets);
      node.style.setProperty('--kh', String(kh));
      node.style.setProperty('--kv', String(kv));
      node.style.setProperty('--ks', String(ks));
      // The safe area follows a rotation the same way, in CSS, without a render.
      node.style.setProperty('--safe-top', `${insets.top}px`);
      node.style.setProperty('--safe-bottom', `${insets.bottom}px`);
      const setting = fontSetting(Number.parseFloat(getComputedStyle(root).fontSize));
      const text = textScale(setting, ks, fullScale);
      node.style.setProperty('--text-scale', String(text));
      node.dataset.framed = String(framed());
      setMediaQueryData({ size: { width, height }, viewPadding: insets, textScale: text });
    };

    // Lays the frame out for the window's zoom: the stylesheet's box, or the zoomed one.
    const layout = () => {
      const metrics = windowMetrics();
      const zoom = pageZoom(metrics);
      const zoomed = zoomedFrame(metrics, zoom);
      if (zoomed) {
        const atFull = frameBox(metrics.innerWidth * zoom, metrics.innerHeight * zoom);
        outer.dataset.zoomed = zoomed.framed ? 'framed' : 'full';
        outer.style.setProperty('--frame-width', `${zoomed.width}px`);
        outer.style.setProperty('--frame-height', `${zoomed.height}px`);
        fullScale = scaleFactors(atFull.width, atFull.height, { top: 0, bottom: 0 }).ks;
      } else {
        delete outer.dataset.zoomed;
        outer.style.removeProperty('--frame-width');
        outer.style.removeProperty('--frame-height');
        fullScale = null;
      }
      // One device pixel, for lines that must never fall below it.
      root.style.setProperty('--dpx', `${1 / (window.devicePixelRatio || 1)}px`);
    };
    layout();

    if (typeof ResizeObserver !== 'function') return;
    // The observer reports after layout and before paint: no forced reflow at start, and the first
    // frame already has the right sizes.
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (box) apply(box.width, box.height);
    });
    observer.observe(node);
    // Zoom and a new pixel ratio resize the window; a frame of the same size must still re-measure
    // its text scale and device pixel.
    const onWindowResize = () => {
      layout();
      apply(node.clientWidth, node.clientHeight);
    };
    window.addEventListener('resize', onWindowResize);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', onWindowResize);
    };
  }, []);

  return (
    <div ref={viewport} className={styles.viewport}>
      <div ref={probe} aria-hidden className={styles.insetProbe} />
      <div ref={frame} className={`phone-frame ${styles.frame}`}>
        {children}
      </div>
    </div>
  );
}
