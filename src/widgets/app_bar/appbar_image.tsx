import type { ReactElement } from 'react';
import { cssS, insetsToCss, type LengthInsets } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import styles from './app_bar.module.css';

export interface AppbarImageProps {
  /** The vector picture to show (every screen passes the left arrow). */
  svgPath: string;
  /** Space around the picture; it belongs to the tap area, so the target is larger than the arrow. */
  margin?: LengthInsets;
  onTap?: () => void;
  /** The button's accessible name. */
  label?: string;
}

/** The app bar's leading picture, a button (a back arrow in every use). */
export function AppbarImage({ svgPath, margin, onTap, label = 'Back' }: AppbarImageProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap?.()}
      className={styles.image}
      style={margin ? { padding: insetsToCss(margin) } : undefined}
    >
      <CustomImageView svgPath={svgPath} height={cssS(24)} width={cssS(24)} fit="contain" />
    </button>
  );
}
