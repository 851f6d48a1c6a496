import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { colorToCss, fontFamilies, theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

export interface SelectCardProps {
  image?: string;
  title?: string;
  isSelected: boolean;
}

/** A picture card; the chosen one is outlined in the app's green. */
export function SelectCard({ image, title, isSelected }: SelectCardProps): ReactElement {
  const fill = colorToCss(0xfff8f8f8);
  return (
    <span
      style={{
        ...BorderRadiusStyle.roundedBorder20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: getVerticalSize(8),
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: fill,
        border: `${getHorizontalSize(2)}px solid ${isSelected ? theme.colorScheme.primary : fill}`,
      }}
    >
      <CustomImageView
        imagePath={image ?? ImageConstant.img}
        height={getVerticalSize(60)}
        width={getHorizontalSize(60)}
      />
      <span
        style={{
          fontFamily: fontFamilies.sfProDisplay,
          fontSize: getSize(28),
          fontWeight: 400,
          lineHeight: 'normal',
          color: colorToCss(0xff000000),
          textAlign: 'center',
        }}
      >
        {title ?? 'data'}
      </span>
    </span>
  );
}
