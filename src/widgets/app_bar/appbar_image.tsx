import type { ReactElement } from 'react';
import { type EdgeInsets, getSize, insetsToCss } from '../../core/utils/size_utils';
import { plainButtonStyle } from '../base_button';
import { CustomImageView } from '../custom_image_view';

export interface AppbarImageProps {
  /** The vector picture to show (every screen passes the left arrow). */
  svgPath: string;
  /** Space around the picture; it belongs to the tap area, so the target is larger than the arrow. */
  margin?: EdgeInsets;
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
      style={{
        ...plainButtonStyle,
        width: 'auto',
        height: 'auto',
        backgroundColor: 'transparent',
        padding: insetsToCss(margin),
        borderRadius: getSize(8),
      }}
    >
      <CustomImageView svgPath={svgPath} height={getSize(24)} width={getSize(24)} fit="contain" />
    </button>
  );
}
