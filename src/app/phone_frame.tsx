import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { setMediaQueryData } from '../core/utils/size_utils';
import { type FrameBox, frameBox, metricsFor } from './viewport';

/** Reads the safe-area insets the browser reports through a hidden probe. */
function readInsets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/**
 * The app's viewport. Measures the window and the safe-area insets on every resize, publishes them
 * as the screen metrics, and reports each change so the screens re-render at the new sizes.
 */
export function PhoneFrame({
  children,
  onMetrics,
}: {
  children: ReactNode;
  onMetrics: () => void;
}): ReactNode {
  const probe = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<FrameBox>(() => frameBox(window.innerWidth, window.innerHeight));

  useLayoutEffect(() => {
    let last = '';
    const measure = () => {
      const next = frameBox(window.innerWidth, window.innerHeight);
      const metrics = metricsFor(next, readInsets(probe.current));
      const key = JSON.stringify(metrics);
      if (key === last) return;
      last = key;
      setMediaQueryData(metrics);
      setBox(next);
      onMetrics();
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, [onMetrics]);

  const frame: React.CSSProperties = box.framed
    ? {
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: box.width,
        height: box.height,
        transform: 'translate(-50%, -50%)',
        borderRadius: 28,
        boxShadow: '0 12px 48px rgba(0, 0, 0, 0.18), 0 0 0 1px rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
        background: '#ffffff',
      }
    : { position: 'absolute', inset: 0, overflow: 'hidden', background: '#ffffff' };

  return (
    <>
      <div
        ref={probe}
        aria-hidden
        style={{
          position: 'fixed',
          visibility: 'hidden',
          pointerEvents: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      />
      {/* The transform makes the frame the containing block of fixed-position descendants. */}
      <div className="phone-frame" data-framed={box.framed} style={frame}>
        {children}
      </div>
    </>
  );
}
