/*
 * Shows the add-meal form: three text fields, a photo box and a Save button, under a header with a
 * back arrow. The texts live in the text controllers owned by AddMealController, and MealField
 * passes them on to the shared input widget. PhotosBox and SaveButton share one piece of state,
 * isPhotoAdded: a tap on the box flips it through togglePhotos(), whose update() lets both Bound
 * regions draw again. While the flag is on, Save closes the route; the header's back arrow closes
 * it whatever the flag says.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { cssS } from '../../core/utils/size_utils';
import { isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { createFormKey, Form, type FormKey } from '../../platform/ui/form';
import type { TextEditingController } from '../../platform/ui/text_controller';
import decoration from '../../theme/app_decoration.module.css';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { TextFormFieldStyleHelper } from '../../theme/text_form_field_style_helper';
import textStyles from '../../theme/text_styles.module.css';
import { CustomImageView } from '../../widgets/custom_image_view';
import {
  CustomTextFormField,
  type TextInputAction,
  type TextInputType,
} from '../../widgets/custom_text_form_field';
import frame from '../shared/page/page_frame.module.css';
import styles from './add_meal_screen.module.css';
import { AddMealController } from './controller/add_meal_controller';

/**
 * Follows the form's validator contract: undefined means the value is accepted, and a string is
 * the message to show. All three fields share it, so a change here reaches the dish name as well
 * as the two index fields.
 */
function textValidator(value: string): string | undefined {
  return isText(value) ? undefined : 'Please enter valid text';
}

/**
 * Gives the form's fields one look and one validator, so that they differ in text, keyboard,
 * action key and unit alone. It keeps no state of its own.
 */
function MealField({
  controller,
  hint,
  keyboard,
  action,
  unit,
}: {
  /**
   * Borrowed from AddMealController, which disposes it in onClose(); the field must not dispose it
   * itself.
   */
  controller: TextEditingController;
  hint: string;
  keyboard: TextInputType;
  action: TextInputAction;
  /**
   * Tested against undefined, not for being empty. With "GL" the field gets a suffix span at least
   * cssS(24) wide; without a unit both the suffix and its constraints are undefined, so no room is
   * set aside. An empty string would still produce a suffix.
   */
  unit?: string;
}): ReactElement {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hint}
      autofocus={false}
      textInputType={keyboard}
      textInputAction={action}
      fillColor="#f8f8f8"
      hintStyle={CustomTextStyles.bodyLargeGray600_1}
      borderDecoration={TextFormFieldStyleHelper.fillGray}
      validator={textValidator}
      suffix={
        unit === undefined ? undefined : (
          <span className={`${textStyles.bodyLargeGray600_1} ${styles.unit}`}>{unit}</span>
        )
      }
      suffixConstraints={unit === undefined ? undefined : { minWidth: cssS(24) }}
    />
  );
}

/**
 * The whole box is one toggle button, and aria-pressed tells assistive technology its state. Off,
 * it shows the label and an icon; on, the icon gives way to two copies of the same sample picture.
 * The cross on each sample is a drawing without a handler, so a tap on it bubbles to the button
 * and switches the whole box off, not one picture.
 */
function PhotosBox({ controller }: { controller: AddMealController }): ReactElement {
  return (
    <Bound controller={controller}>
      {(c) => (
        <button
          type="button"
          className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.photos}`}
          aria-pressed={c.isPhotoAdded}
          onClick={() => c.togglePhotos()}
        >
          <span className={styles.photosRow}>
            <span
              className={`${textStyles.bodyLarge} ${c.isPhotoAdded ? styles.photosLabelOn : styles.photosLabel}`}
            >
              Add dish Photos
            </span>
            {!c.isPhotoAdded && <CustomImageView svgPath={ImageConstant.imgCall} height={cssS(24)} />}
          </span>
          {c.isPhotoAdded && (
            <span className={styles.samples} data-testid="sample-photos">
              {[0, 1].map((i) => (
                <span key={i} className={styles.sample}>
                  <CustomImageView imagePath={ImageConstant.mmLime} fit="cover" />
                  <svg viewBox="0 0 24 24" className={styles.clear} aria-hidden="true">
                    <path
                      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                      fill="currentColor"
                    />
                  </svg>
                </span>
              ))}
            </span>
          )}
        </button>
      )}
    </Bound>
  );
}

/**
 * Sits outside the Form element and depends on the photo flag alone. It uses aria-disabled rather
 * than disabled, so the button stays focusable and still receives clicks while it is grey.
 */
function SaveButton({ controller }: { controller: AddMealController }): ReactElement {
  const close = useCloseRoute();
  return (
    <Bound controller={controller}>
      {(c) => (
        <button
          type="button"
          className={c.isPhotoAdded ? styles.saveActive : styles.save}
          aria-disabled={!c.isPhotoAdded}
          onClick={() => {
            // This check is what blocks the tap, because aria-disabled does not stop click events;
            // without it a grey Save would close the screen.
            if (c.isPhotoAdded) close();
          }}
        >
          Save
        </button>
      )}
    </Bound>
  );
}

/**
 * Keeps header and bottom bar outside the scroll container, so that the form's body is the part
 * held in it. The function reads no changing controller field itself; the redraws happen in the
 * Bound regions of PhotosBox and SaveButton.
 */
export function AddMealScreen({
  controller,
  formKey,
}: {
  controller: AddMealController;
  formKey: FormKey;
}): ReactElement {
  // Serves the header's back arrow; SaveButton obtains its own close function from the same hook.
  const close = useCloseRoute();
  return (
    <SafeArea>
      <main className={frame.screen}>
        <div className={frame.header}>
          <AppBarText showBack title="Add meal" onBack={() => close()} />
        </div>
        <div aria-hidden className={frame.divider} />
        <div className={styles.scroll}>
          <Form formKey={formKey} ariaLabel="Add meal">
            <div className={styles.body}>
              <p className={`${textStyles.bodyLarge} ${styles.advice}`}>{tr('msg_if_you_are_not_sure')}</p>
              <MealField
                controller={controller.dishNameController}
                hint={tr('lbl_enter_dish_name')}
                keyboard="text"
                action="next"
              />
              <MealField
                controller={controller.glucoseIndexController}
                hint={tr('Glucose index')}
                keyboard="number"
                action="next"
                unit="GL"
              />
              <MealField
                controller={controller.carbsIndexController}
                hint={tr('Carbs index')}
                keyboard="number"
                action="done"
                unit="G"
              />
              <PhotosBox controller={controller} />
            </div>
          </Form>
        </div>
        <div className={styles.bottom}>
          <SaveButton controller={controller} />
        </div>
      </main>
    </SafeArea>
  );
}

/**
 * Ties the page to its controller: the class comes with a factory that builds it, and the page
 * callback receives the instance.
 */
export default defineScreen({
  // A fresh form key with every push of the screen.
  page: (controller) => <AddMealScreen controller={controller} formKey={createFormKey()} />,
  controller: [AddMealController, () => new AddMealController()],
});
