/*
 * Draws the "Step 2" question as a mix of text fields and radio choices, with all entered state
 * held in the controller. Text goes into its text controllers, while a tap on a radio writes to an
 * `Rx` that the surrounding `Reactive` reads, which redraws just that part. Two choices stand
 * alone and the last two share one value. Confirm reads none of this: it pushes the basic details
 * route whatever was entered.
 */
import { type ReactElement, useId } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { cssS } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive } from '../../platform/state/regions';
import type { Rx } from '../../platform/state/rx';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { AppPaths } from '../../routes/app_paths';
import text from '../../theme/text_styles.module.css';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomRadioButton, CustomRadioGroup } from '../../widgets/custom_radio_button';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
import bar from '../shared/page/growing_app_bar.module.css';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import { DiabetesTypeSelectedController } from './controller/diabetes_type_selected_controller';
import styles from './diabetes_type_selected_screen.module.css';

/**
 * A text field dressed as a choice row. The radio icon at its end is only a picture with no tap
 * handler here, so the row's state is the typed text and nothing marks it as chosen.
 */
function TypeField({
  controller,
  hintText,
  textInputAction,
  autofocus = false,
}: {
  controller: TextEditingController;
  hintText: string;
  textInputAction?: TextInputAction;
  /**
   * The false default is passed on explicitly, because leaving the prop out further down would
   * bring back the form field's own default of asking for the focus.
   */
  autofocus?: boolean;
}): ReactElement {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      textInputAction={textInputAction}
      autofocus={autofocus}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgIcRadioButton}
          height={cssS(24)}
          width={cssS(24)}
          className={styles.suffix}
        />
      }
    />
  );
}

/** A choice standing alone in its own group, so it can be chosen but never cleared. */
function SingleChoice({ text, choice }: { text: string; choice: Rx<string> }): ReactElement {
  // The id is unique to each instance, which keeps the two single choices in separate radio
  // groups. With a shared name the browser would clear one when the other is chosen.
  const name = useId();
  // `choice.value` has to be read inside this function: that read ties the redraw to the choice,
  // so a tap shows at once without redrawing the whole screen.
  return (
    <Reactive>
      {() => (
        <CustomRadioButton
          name={name}
          value={text}
          text={text}
          groupValue={choice.value}
          className={styles.choice}
          onChange={(value) => {
            // The stored value is the shown text itself. Tapping "Cystic fibrosis diabetes" stores
            // that label, `groupValue` then equals `value`, and the row is drawn as checked.
            choice.value = value;
          }}
        />
      )}
    </Reactive>
  );
}

export function DiabetesTypeSelectedScreen({
  controller,
}: {
  controller: DiabetesTypeSelectedController;
}): ReactElement {
  return (
    <StepScaffold
      header={<CustomAppBar className={bar.growing} title={<AppbarTitle title={tr('lbl_step_2')} />} />}
      headerOutlined
      scrolling
      contentClassName={styles.content}
      bottomBar={
        <CustomElevatedButton
          text={tr('lbl_confirm')}
          onTap={() => appNavigator.push(AppPaths.basicDetailsOneScreen)}
        />
      }
    >
      <h2 className={`${text.headlineSmall} ${styles.question}`}>{tr('msg_what_diabetes_type')}</h2>
      {/* Every field asks for the focus by default, and each effect took it from the one before, so
          the screen opened in "Gestational": only the first asks. */}
      <TypeField controller={controller.typeOneController} hintText={tr('lbl_type_1')} autofocus />
      <TypeField controller={controller.typeTwoController} hintText={tr('lbl_type_2')} />
      <SingleChoice text={tr('msg_cystic_fibrosis')} choice={controller.cysticFibrosisChoice} />
      <TypeField controller={controller.ladaController} hintText={tr('lbl_lada_1_5')} />
      <SingleChoice text={tr('msg_prediabetes_at')} choice={controller.prediabetesChoice} />
      <TypeField
        controller={controller.gestationalController}
        hintText={tr('lbl_gestational')}
        textInputAction="done"
      />
      <div className={styles.otherChoices}>
        <Reactive>
          {() => {
            // Taken by position: the first entry must stay the steroid key and the second the
            // monogenic one, since the texts below are fixed to that order. Reordering the model's
            // list would swap the stored values under unchanged labels.
            const [steroid = '', monogenic = ''] =
              controller.diabetesTypeSelectedModelObj.value.radioList.value;
            // Both rows write to the same `Rx`, which is what makes them exclude each other. After
            // a tap on the second row it holds `msg_monogenic_diabetes`, so the first row's value
            // no longer matches and its mark goes.
            const choose = (value: string) => {
              controller.otherTypeChoice.value = value;
            };
            return (
              <CustomRadioGroup label={tr('msg_what_diabetes_type')}>
                <CustomRadioButton
                  value={steroid}
                  text={tr('msg_steroid_induced')}
                  groupValue={controller.otherTypeChoice.value}
                  className={styles.choice}
                  onChange={choose}
                />
                <CustomRadioButton
                  value={monogenic}
                  text={tr('msg_monogenic_diabetes')}
                  groupValue={controller.otherTypeChoice.value}
                  className={styles.choice}
                  onChange={choose}
                />
              </CustomRadioGroup>
            );
          }}
        </Reactive>
      </div>
    </StepScaffold>
  );
}

/**
 * Pairs the page with its controller class and the factory that makes one; the component gets the
 * controller as a prop and never looks it up itself.
 */
export default defineScreen({
  page: (controller: DiabetesTypeSelectedController) => (
    <DiabetesTypeSelectedScreen controller={controller} />
  ),
  controller: [DiabetesTypeSelectedController, () => new DiabetesTypeSelectedController()],
});
