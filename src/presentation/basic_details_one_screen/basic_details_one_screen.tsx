/*
 * Shows a read-only summary of personal details as a list of rows, with a confirm button below
 * that leads to the success screen. The rows come from a list held in the controller's model, and
 * each item is handed to a row widget. Nothing on the page changes that list or records an answer.
 */
import type { ReactElement } from 'react';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive } from '../../platform/state/regions';
import { AppPaths } from '../../routes/app_paths';
import text from '../../theme/text_styles.module.css';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { cx } from '../../widgets/style_token';
import { stepClasses } from '../shared/questionnaire/step_classes';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import styles from './basic_details_one_screen.module.css';
import { BasicDetailsOneController } from './controller/basic_details_one_controller';
import { UserdetailsItemWidget } from './widgets/userdetails_item_widget';
import bar from '../shared/page/growing_app_bar.module.css';

/**
 * The model is unwrapped twice, first the model object and then its item list, and both reads sit
 * inside the function given to `Reactive`, so they run when that region draws and not in the
 * screen's own body. Index keys hold only while rows keep their places; inserting or reordering
 * items would make React match a row to the wrong item.
 */
export function BasicDetailsOneScreen({
  controller,
}: {
  controller: BasicDetailsOneController;
}): ReactElement {
  // The confirm button pushes the success screen on every tap, with no check of the rows
  // beforehand.
  return (
    <StepScaffold
      header={
        <CustomAppBar className={bar.growing} title={<AppbarTitle title={tr('lbl_basic_details')} />} />
      }
      headerOutlined
      bottomBar={
        <CustomElevatedButton
          text={tr('lbl_confirm_details')}
          onTap={() => appNavigator.push(AppPaths.detailsUploadSuccessScreen)}
        />
      }
    >
      <h2 className={stepClasses.question}>{tr('msg_tell_us_about_yourself')}</h2>
      <p className={cx(text.bodyLarge, styles.intro)}>{tr('msg_your_individual')}</p>
      <Reactive>
        {() => (
          <ul className={styles.rows}>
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

/**
 * The page gets its controller from here, so the component can also be rendered with one built
 * elsewhere.
 */
export default defineScreen({
  page: (controller: BasicDetailsOneController) => <BasicDetailsOneScreen controller={controller} />,
  controller: [BasicDetailsOneController, () => new BasicDetailsOneController()],
});
