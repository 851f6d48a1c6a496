/*
 * Builds a page header from the shared app bar widgets: the caller supplies just the title, and a
 * tap on the arrow closes the route.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../../core/utils/image_constant';
import { cssH } from '../../../core/utils/size_utils';
import { useCloseRoute } from '../../../platform/navigation/navigator_view';
import decoration from '../../../theme/app_decoration.module.css';
import { AppbarImage } from '../../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar';
import bar from '../page/growing_app_bar.module.css';
import frame from './entry_screen.module.css';

/** The insulin unit screens' header: back arrow and title over a grey rule. */
export function OutlinedAppBar({ title }: { title: string }): ReactElement {
  // Hooks must run during render, so the close function is obtained here and merely called in the
  // tap handler.
  const close = useCloseRoute();
  // `frame.header` is also the class of `EntryFrame`'s header, so restyling it changes both.
  return (
    <div className={`${decoration.outlineGray} ${frame.header}`}>
      <CustomAppBar
        className={bar.growing}
        leadingWidth={cssH(42)}
        leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => close()} />}
        title={<AppbarTitle title={title} />}
      />
    </div>
  );
}
