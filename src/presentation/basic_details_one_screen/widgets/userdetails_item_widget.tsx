import type { ReactElement } from 'react';
import { getHorizontalSize, getPadding, insetsToCss } from '../../../core/utils/size_utils';
import { Reactive } from '../../../platform/state/regions';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import type { UserdetailsItemModel } from '../models/userdetails_item_model';

/** A summary row: label on the left, value on the right. */
export function UserdetailsItemWidget({ model }: { model: UserdetailsItemModel }): ReactElement {
  return (
    <div
      style={{
        ...AppDecoration.fillGray,
        ...BorderRadiusStyle.roundedBorder12,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: getHorizontalSize(12),
        padding: insetsToCss(getPadding({ left: 16, top: 18, right: 16, bottom: 18 })),
      }}
    >
      <Reactive>{() => <span style={theme.textTheme.bodyLarge}>{model.label.value}</span>}</Reactive>
      <Reactive>{() => <span style={theme.textTheme.bodyLarge}>{model.value.value}</span>}</Reactive>
    </div>
  );
}
