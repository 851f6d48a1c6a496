import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from '../core/utils/image_constant';
import { insetsToCss, type LengthInsets } from '../core/utils/size_utils';
import { colorToCss } from '../theme/theme_helper';
import { type Alignment, alignedBoxClass } from './alignment';
import styles from './custom_image_view.module.css';
import { cx, type Length } from './style_token';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface CustomImageViewProps {
  /** A raster picture among the app's image assets. */
  imagePath?: string;
  /** A vector picture among the app's image assets; wins over `imagePath`. */
  svgPath?: string;
  /** Already scaled by the caller: px, or CSS text such as `cssS(24)`. */
  height?: Length;
  /** Already scaled by the caller: px, or CSS text such as `cssS(24)`. */
  width?: Length;
  /**
   * Tint: every visible pixel takes this colour (CSS text or 0xAARRGGBB), keeping its transparency.
   * `currentColor` takes the text colour of the surroundings, so a stylesheet can switch it.
   */
  color?: string | number;
  fit?: ImageFit;
  alignment?: Alignment;
  margin?: LengthInsets;
  /** Corner radius the picture is clipped to (px, or CSS radius text). */
  radius?: number | string;
  /** For pictures that carry meaning; without it the picture is decorative and hidden from assistive technology. */
  alt?: string;
  /** Added to the view's box. */
  className?: string;
}

/**
 * Vector pictures drawn in several colours (a photo-like avatar, a brand logo, an icon on its own
 * coloured tile). Every other vector picture is a one-colour icon, which forced colours repaint in the
 * system's text colour: its own colour (#333, black) could vanish into a dark palette's background.
 * By file name, not by catalogue entry: the start-up code fetches every picture a screen's code names.
 */
export const multiColourPictures: ReadonlySet<string> = new Set([
  'img_avocado.svg',
  'img_avtar1.svg',
  'img_blood.svg',
  'img_cookingcap.svg',
  'img_frame.svg',
  'img_frame34226.svg',
  'img_frame_red_a200.svg',
  'img_google.svg',
  'img_insulin.svg',
  'img_lightbulb.svg',
  'img_polygon1.svg',
  'img_ticket.svg',
]);

const fitClass: Record<ImageFit, string | undefined> = {
  contain: styles.contain,
  cover: styles.cover,
  fill: styles.fill,
  none: styles.none,
  'scale-down': styles.scaleDown,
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
  className,
}: CustomImageViewProps): ReactElement | null {
  const isVector = Boolean(svgPath);
  const src = isVector ? svgPath : imagePath;
  if (!src) return null;
  const objectFit: ImageFit = fit ?? (isVector ? 'contain' : 'cover');
  const tint = color === undefined ? undefined : typeof color === 'number' ? colorToCss(color) : color;
  const meaningful = Boolean(alt);
  const mask = `url("${assetUrl(src)}")`;
  // Forced colours never touch an <img>: a one-colour icon gets a layer that only they paint.
  const inkOnly = !tint && isVector && !multiColourPictures.has(src.slice(src.lastIndexOf('/') + 1));

  // Only what the caller gives per picture is inline: its size, margin, corners, tint and file.
  const frame: CSSProperties = {
    width,
    height,
    margin: insetsToCss(margin),
    borderRadius: radius,
  };

  const view = (
    <span
      data-image-view={isVector ? 'svg' : 'raster'}
      data-fit={objectFit}
      aria-hidden={meaningful ? undefined : true}
      className={cx(styles.frame, radius !== undefined && styles.clipped, tint && styles.tinted, className)}
      style={frame}
    >
      {/* Asked for as a mask asks, so the tint's mask and a prefetch share this one copy. */}
      <img
        src={src}
        crossOrigin="anonymous"
        alt={alt ?? ''}
        draggable={false}
        className={cx(
          styles.picture,
          fitClass[objectFit],
          width !== undefined && styles.fillWidth,
          height !== undefined && styles.fillHeight,
        )}
      />
      {tint && (
        <span
          data-tint={tint}
          className={cx(styles.layer, styles.tint)}
          style={{ '--tint': tint, '--mask': mask } as CSSProperties}
        />
      )}
      {inkOnly && (
        <span data-ink className={cx(styles.layer, styles.ink)} style={{ '--mask': mask } as CSSProperties} />
      )}
    </span>
  );
  return alignment ? <span className={alignedBoxClass(alignment)}>{view}</span> : view;
}
