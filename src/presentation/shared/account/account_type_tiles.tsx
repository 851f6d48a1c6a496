import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssS } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './account_type_tiles.module.css';

function Tile({ icon, text, onTap }: { icon: string; text: string; onTap?: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={styles.tile}
      // Without an action the tile is still shown, and says that it is unavailable.
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      <CustomImageView svgPath={icon} height={cssS(24)} width={cssS(24)} />
      <span>{text}</span>
    </button>
  );
}

/**
 * The "Google" and "Apple" tiles of the log-in and sign-up screens. Neither reaches an outside
 * sign-in service; without `onTap` they do nothing at all.
 */
export function AccountTypeTiles({ onTap }: { onTap?: () => void }): ReactElement {
  return (
    <div className={styles.tiles}>
      <Tile icon={ImageConstant.imgGoogle} text="Google" onTap={onTap} />
      <Tile icon={ImageConstant.imgFire} text={tr('lbl_apple')} onTap={onTap} />
    </div>
  );
}
