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
 * How much larger than designed the reader wants text: the browser's default font size against the
 * usual 16 px, times the page zoom. Zoom shrinks the viewport in CSS pixels, and every length with it,
 * so on its own it would leave text the same size on the glass; the window's outer width, which zoom
 * does not change, tells how far it went.
 */
export function textScale(rootFontSize: number, outerWidth: number, innerWidth: number): number {
  const fontSetting = rootFontSize > 0 ? rootFontSize / 16 : 1;
  const ratio = innerWidth > 0 && outerWidth > 0 ? outerWidth / innerWidth : 1;
  // Window borders and scroll bars make the ratio a little over 1 at 100 %; that is not zoom.
  const zoom = ratio >= 1.1 && ratio <= 5 ? ratio : 1;
  return Math.round(fontSetting * zoom * 100) / 100;
}

/**
 * The app's viewport. Its box comes from CSS (whole window, or a portrait frame on a wide window);
 * each time the box changes it sets the design units' scale factors as custom properties, so every
 * length re-lays out in CSS without a React render, and publishes the metrics for code that computes
 * sizes in script.
 */
export function PhoneFrame({ children }: { children: ReactNode }): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const node = frame.current;
    if (!node) return;
    const framed = () => node.offsetParent !== null && getComputedStyle(node).transform !== 'none';
    const apply = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      const insets = framed() ? { top: 0, bottom: 0 } : readInsets(probe.current);
      const { kh, kv, ks } = scaleFactors(width, height, insets);
      node.style.setProperty('--kh', String(kh));
      node.style.setProperty('--kv', String(kv));
      node.style.setProperty('--ks', String(ks));
      const rootFont = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
      const text = textScale(rootFont, window.outerWidth, window.innerWidth);
      node.style.setProperty('--text-scale', String(text));
      node.dataset.framed = String(framed());
      setMediaQueryData({ size: { width, height }, viewPadding: insets, textScale: text });
    };
    if (typeof ResizeObserver !== 'function') return;
    // The observer reports after layout and before paint: no forced reflow at start, and the first
    // frame already has the right sizes.
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (box) apply(box.width, box.height);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <div ref={probe} aria-hidden className={styles.insetProbe} />
      <div ref={frame} className={`phone-frame ${styles.frame}`}>
        {children}
      </div>
    </>
  );
}
