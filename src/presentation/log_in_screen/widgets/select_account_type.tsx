import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { colorToCss, fontFamilies } from '../../../theme/theme_helper';
import { plainButtonStyle } from '../../../widgets/base_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

function AccountTypeTile({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButtonStyle,
        flex: 1,
        width: 'auto',
        minWidth: 0,
        height: getVerticalSize(56),
        gap: getHorizontalSize(8),
        background: colorToCss(0xfff8f8f8),
        borderRadius: getHorizontalSize(8),
        color: colorToCss(0xff000000),
        fontFamily: fontFamilies.sfProDisplay,
        fontSize: getSize(16),
        fontWeight: 600,
      }}
    >
      <CustomImageView svgPath={icon} height={getSize(24)} width={getSize(24)} />
      <span>{text}</span>
    </button>
  );
}

/** The one-tap sign-in tiles; neither reaches any outside sign-in service. */
export function SelectAccountType({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: getHorizontalSize(16) }}>
      <AccountTypeTile icon={ImageConstant.imgGoogle} text="Google" onTap={onTap} />
      <AccountTypeTile icon={ImageConstant.imgFire} text={tr('lbl_apple')} onTap={onTap} />
    </div>
  );
}
