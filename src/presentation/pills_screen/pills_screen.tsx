/*
 * Draws the pill entry form: a date row, a medicine field that leads to the search route, and a
 * counter with minus and plus buttons. Two controllers feed it. The medicine name and date come
 * from PillsController, while the pill count lives on HomeController. The counter's region is
 * bound to PillsController, so a tap first changes the count on HomeController and then calls
 * update on the bound controller. The builder at the end obtains both controllers and the form key
 * and hands them to the component as props.
 */
import type { ReactElement } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS, cssV } from '../../core/utils/size_utils';
import { isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { createFormKey, type FormKey } from '../../platform/ui/form';
import { AppPaths } from '../../routes/app_paths';
import decoration from '../../theme/app_decoration.module.css';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { HomeController } from '../home_page/controller/home_controller';
import { DateRow } from '../shared/entry/date_row';
import { EntryFrame } from '../shared/entry/entry_frame';
import { PillsController } from './controller/pills_controller';
import styles from './pills_screen.module.css';

/**
 * Inclusive upper limit: the counter can reach 9 but a further tap on plus does nothing.
 */
const MAX_PILLS = 9;

/**
 * The limit is tested before the change. At 8 the guard passes and a step of 1 is applied; at 9 it
 * returns, so neither the change, the update nor the log line runs.
 */
function increase(homeController: HomeController, controller: PillsController): void {
  if (homeController.pillsTaken >= MAX_PILLS) return;
  const count = homeController.changePillsTaken(1);
  // Has to follow the change, because the region redraws by reading pillsTaken again; an update
  // sent first could draw the old number.
  controller.update();
  console.log(`Count===> ${count}`);
}

/**
 * Mirror of increase with a floor of zero: at 1 a step of -1 is applied, at 0 the tap is dropped.
 * Together the two guards keep these buttons from moving the count outside 0 to 9.
 */
function decrease(homeController: HomeController, controller: PillsController): void {
  if (homeController.pillsTaken <= 0) return;
  homeController.changePillsTaken(-1);
  controller.update();
}

/**
 * Follows the validator convention of the form field: undefined means the value passes, a string
 * is the message for a failed check.
 */
const validateMedicineName = (value: string) => (isText(value) ? undefined : 'Please enter valid text');

export function PillsScreen({
  controller,
  homeController,
  formKey,
}: {
  controller: PillsController;
  homeController: HomeController;
  formKey: FormKey;
}): ReactElement {
  // The name field is disabled for typing and its tap handler pushes the search route instead. Its
  // hint is the chosen medicine, or the translated label while selectedMedicine is the empty
  // string.
  return (
    <EntryFrame title="Pills" formKey={formKey}>
      <DateRow
        dateText={controller.pillsModel.peek().dateText}
        placeholder="Select Date"
        onTap={() => void controller.onTapDetails()}
      />
      <div className={`${decoration.roundedBorder12} ${styles.pillName}`}>
        <h2 className={`${textStyles.titleLarge} ${styles.boxTitle}`}>{tr('lbl_pill_name')}</h2>
        <Bound controller={controller}>
          {(c) => (
            <CustomTextFormField
              controller={c.medicineNameController}
              hintText={c.selectedMedicine === '' ? tr('lbl_medicine_name') : c.selectedMedicine}
              hintStyle={CustomTextStyles.bodyLargeGray600_1}
              enabled={false}
              autofocus={false}
              textInputAction="done"
              suffix={
                <CustomImageView svgPath={ImageConstant.imgSearch} width={cssS(24)} height={cssS(24)} />
              }
              suffixConstraints={{ maxHeight: cssV(60) }}
              borderDecoration={TextFormFieldStyleHelper.fillGray}
              fillColor="#ffffff"
              validator={validateMedicineName}
              onTap={() => appNavigator.push(AppPaths.searchOneScreen)}
            />
          )}
        </Bound>
      </div>
      <section
        className={`${decoration.outlineBlack} ${decoration.roundedBorder12} ${styles.count}`}
        aria-labelledby="pills-medicine-count"
      >
        <h2 id="pills-medicine-count" className={`${textStyles.titleLarge} ${styles.boxTitle}`}>
          {tr('lbl_medicine_count')}
        </h2>
        <Bound controller={controller}>
          {(c) => (
            <div className={`${decoration.roundedBorder12} ${styles.counter}`}>
              <button
                type="button"
                className={`${styles.step} ${decoration.fillBlueGray} ${decoration.roundedBorder20}`}
                aria-label="Decrease pill count"
                onClick={() => decrease(homeController, c)}
              >
                <CustomImageView svgPath={ImageConstant.imgMenu} width={cssS(24)} height={cssS(24)} />
              </button>
              <output
                className={`${textStyles.titleMediumBluegray900} ${styles.countLabel}`}
                aria-live="polite"
              >
                {tr(`${homeController.pillsTaken} Pill`)}
              </output>
              <button
                type="button"
                className={`${styles.step} ${decoration.fillPrimary} ${styles.plus}`}
                aria-label="Increase pill count"
                onClick={() => increase(homeController, c)}
              >
                <CustomImageView
                  svgPath={ImageConstant.imgPlusWhiteA700}
                  width={cssS(24)}
                  height={cssS(24)}
                />
              </button>
            </div>
          )}
        </Bound>
      </section>
    </EntryFrame>
  );
}

/** The route's `PillsController`, and the `HomeController` the home page shares when one is live. */
export function buildPillsScreen(controller: PillsController): ReactElement {
  const formKey = createFormKey();
  // The argument is constructed on each call, even when a live controller is already registered,
  // so use the returned instance, not the new one.
  const homeController = registry.eager(HomeController, new HomeController());
  return <PillsScreen controller={controller} homeController={homeController} formKey={formKey} />;
}

export default defineScreen({
  page: buildPillsScreen,
  controller: [PillsController, () => new PillsController()],
});
