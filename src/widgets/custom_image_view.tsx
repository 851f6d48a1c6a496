import type { CSSProperties, ReactElement } from 'react';
import { type EdgeInsets, insetsToCss } from '../core/utils/size_utils';
import { colorToCss } from '../theme/theme_helper';
import { type Alignment, alignedBoxStyle, alignedChildStyle } from './alignment';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomImageViewProps {
  /** A raster picture among the app's image assets. */
  imagePath?: string;
  /** A vector picture among the app's image assets; wins over `imagePath`. */
  svgPath?: string;
  height?: number;
  width?: number;
  /** Tint: every visible pixel takes this colour (CSS text or 0xAARRGGBB), keeping its transparency. */
  color?: string | number;
  fit?: ImageFit;
  alignment?: Alignment;
  margin?: EdgeInsets;
  /** Corner radius the picture is clipped to (px, or CSS radius text). */
  radius?: number | string;
  /** For pictures that carry meaning; without it the picture is decorative and hidden from assistive technology. */
  alt?: string;
}

const maskSize: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** Draws a picture of the app's image assets; a tap on it does nothing. */
export function CustomImageView({
  imagePath,
  svgPath,
  height,
  width,
  color,
  fit,
  alignment,
  margin,
  radius,
  alt,
}: CustomImageViewProps): ReactElement | null {
  const isVector = Boolean(svgPath);
  const src = isVector ? svgPath : imagePath;
  if (!src) return null;
  const objectFit: ImageFit = fit ?? (isVector ? 'contain' : 'cover');
  const tint = color === undefined ? undefined : typeof color === 'number' ? colorToCss(color) : color;
  const meaningful = Boolean(alt);

  const frame: CSSProperties = {
    position: 'relative',
    display: 'block',
    flexShrink: 0,
    width,
    height,
    margin: insetsToCss(margin),
    borderRadius: radius,
    overflow: radius === undefined ? undefined : 'hidden',
    ...(alignment ? alignedChildStyle : undefined),
  };
  const picture: CSSProperties = {
    display: 'block',
    width: width === undefined ? undefined : '100%',
    height: height === undefined ? undefined : '100%',
    objectFit,
    // The tinted copy is drawn by the mask layer; the picture itself only gives the box its size.
    opacity: tint ? 0 : undefined,
  };

  const view = (
    <span
      data-image-view={isVector ? 'svg' : 'raster'}
      aria-hidden={meaningful ? undefined : true}
      style={frame}
    >
      <img src={src} alt={alt ?? ''} draggable={false} style={picture} />
      {tint && (
        <span
          data-tint={tint}
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: tint,
            maskImage: `url("${src}")`,
            WebkitMaskImage: `url("${src}")`,
            maskSize: maskSize[objectFit],
            WebkitMaskSize: maskSize[objectFit],
            maskRepeat: 'no-repeat',
            WebkitMaskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
    </span>
  );
  return alignment ? <span style={alignedBoxStyle(alignment)}>{view}</span> : view;
}
