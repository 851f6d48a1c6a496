import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './select_type.module.css';

function Tile({ icon, text }: { icon: string; text: string }): ReactElement {
  return (
    // Signing up with an outside account is not offered; the tile is there and says it is unavailable.
    <button type="button" className={styles.tile} aria-disabled="true">
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span>{text}</span>
    </button>
  );
}

/** The "Google" and "Apple" tiles, as on the log-in screen, without an action here. */
export function SelectType(): ReactElement {
  return (
    <div className={styles.row}>
      <Tile icon={ImageConstant.imgGoogle} text="Google" />
      <Tile icon={ImageConstant.imgFire} text={tr('lbl_apple')} />
    </div>
  );
}
