/*
 * Draws the "Google" and "Apple" tiles side by side. Both get the same onTap, which is called for
 * either tile, so the caller handles them alike.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getSize } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomImageView } from '../../../widgets/custom_image_view';
import styles from './select_account_type.module.css';

/**
 * The explicit button type matters: inside a form a button submits by default, and a tile would
 * then set off the form's check as well.
 */
function AccountTypeTile({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span>{text}</span>
    </button>
  );
}

/** The one-tap sign-in tiles; neither reaches any outside sign-in service. */
export function SelectAccountType({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <div className={styles.tiles}>
      <AccountTypeTile icon={ImageConstant.imgGoogle} text="Google" onTap={onTap} />
      <AccountTypeTile icon={ImageConstant.imgFire} text={tr('lbl_apple')} onTap={onTap} />
    </div>
  );
}
