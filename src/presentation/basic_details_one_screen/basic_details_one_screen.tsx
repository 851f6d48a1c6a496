import type { ReactElement } from 'react';
import { getHorizontalSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive } from '../../platform/state/regions';
import { AppPaths } from '../../routes/app_paths';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { screenController } from '../screen_controller';
import { BasicDetailsOneBinding } from './binding/basic_details_one_binding';
import { BasicDetailsOneController } from './controller/basic_details_one_controller';
import { UserdetailsItemWidget } from './widgets/userdetails_item_widget';

export function BasicDetailsOneScreen({
  controller,
}: {
  controller: BasicDetailsOneController;
}): ReactElement {
  return (
    <StepScaffold
      header={<CustomAppBar title={<AppbarTitle title={tr('lbl_basic_details')} />} />}
      headerStyle={AppDecoration.outlineGray}
      bottomBar={
        <CustomElevatedButton
          text={tr('lbl_confirm_details')}
          onTap={() => appNavigator.push(AppPaths.detailsUploadSuccessScreen)}
        />
      }
    >
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${getVerticalSize(24)}px 0 0` }}>
        {tr('msg_tell_us_about_yourself')}
      </h2>
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          width: getHorizontalSize(359),
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          margin: `${getVerticalSize(8)}px 0 0`,
        }}
      >
        {tr('msg_your_individual')}
      </p>
      <Reactive>
        {() => (
          <ul
            style={{
              minHeight: 0,
              overflowY: 'auto',
              listStyle: 'none',
              margin: `${getVerticalSize(24)}px 0 0`,
              padding: `0 0 ${getVerticalSize(8)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: getVerticalSize(12),
            }}
          >
            {controller.basicDetailsOneModelObj.value.userdetailsItemList.value.map((item, index) => (
              // The eight demo rows are identical; their place is their only identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <li key={index}>
                <UserdetailsItemWidget model={item} />
              </li>
            ))}
          </ul>
        )}
      </Reactive>
    </StepScaffold>
  );
}

export function buildBasicDetailsOneScreen(): ReactElement {
  const controller = screenController(BasicDetailsOneController, () => new BasicDetailsOneController());
  return <BasicDetailsOneScreen controller={controller} />;
}

export default defineScreen({
  page: buildBasicDetailsOneScreen,
  binding: () => new BasicDetailsOneBinding(),
});
