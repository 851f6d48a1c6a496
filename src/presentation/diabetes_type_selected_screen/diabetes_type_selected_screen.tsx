import { type ReactElement, useId } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Reactive } from '../../platform/state/regions';
import type { Rx } from '../../platform/state/rx';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { AppPaths } from '../../routes/app_paths';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomRadioButton, CustomRadioGroup } from '../../widgets/custom_radio_button';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { screenController } from '../screen_controller';
import { DiabetesTypeSelectedBinding } from './binding/diabetes_type_selected_binding';
import { DiabetesTypeSelectedController } from './controller/diabetes_type_selected_controller';

function TypeField({
  controller,
  hintText,
  textInputAction,
}: {
  controller: TextEditingController;
  hintText: string;
  textInputAction?: TextInputAction;
}): ReactElement {
  return (
    <CustomTextFormField
      controller={controller}
      hintText={hintText}
      textInputAction={textInputAction}
      suffix={
        <CustomImageView svgPath={ImageConstant.imgIcRadioButton} height={getSize(24)} width={getSize(24)} />
      }
      suffixConstraints={{ maxHeight: getVerticalSize(54) }}
    />
  );
}

const choiceWidth = () => getHorizontalSize(396);
const choicePadding = () => getPadding({ left: 16, top: 16, right: 16, bottom: 16 });

/** A choice standing alone in its own group, so it can be chosen but never cleared. */
function SingleChoice({ text, choice }: { text: string; choice: Rx<string> }): ReactElement {
  const name = useId();
  return (
    <Reactive>
      {() => (
        <CustomRadioButton
          name={name}
          value={text}
          text={text}
          groupValue={choice.value}
          width={choiceWidth()}
          padding={choicePadding()}
          onChange={(value) => {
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
      header={<CustomAppBar title={<AppbarTitle title={tr('lbl_step_2')} />} />}
      headerStyle={AppDecoration.outlineGray}
      scrollGap={getVerticalSize(12)}
      bottomBar={
        <CustomElevatedButton
          text={tr('lbl_confirm')}
          onTap={() => appNavigator.push(AppPaths.basicDetailsOneScreen)}
        />
      }
    >
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `0 0 ${getVerticalSize(12)}px` }}>
        {tr('msg_what_diabetes_type')}
      </h2>
      <TypeField controller={controller.typeOneController} hintText={tr('lbl_type_1')} />
      <TypeField controller={controller.typeTwoController} hintText={tr('lbl_type_2')} />
      <SingleChoice text={tr('msg_cystic_fibrosis')} choice={controller.cysticFibrosisChoice} />
      <TypeField controller={controller.ladaController} hintText={tr('lbl_lada_1_5')} />
      <SingleChoice text={tr('msg_prediabetes_at')} choice={controller.prediabetesChoice} />
      <TypeField
        controller={controller.gestationalController}
        hintText={tr('lbl_gestational')}
        textInputAction="done"
      />
      <Reactive>
        {() => {
          const [steroid = '', monogenic = ''] =
            controller.diabetesTypeSelectedModelObj.value.radioList.value;
          const choose = (value: string) => {
            controller.otherTypeChoice.value = value;
          };
          return (
            <CustomRadioGroup
              label={tr('msg_what_diabetes_type')}
              style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(12) }}
            >
              <CustomRadioButton
                value={steroid}
                text={tr('msg_steroid_induced')}
                groupValue={controller.otherTypeChoice.value}
                width={choiceWidth()}
                padding={choicePadding()}
                onChange={choose}
              />
              <CustomRadioButton
                value={monogenic}
                text={tr('msg_monogenic_diabetes')}
                groupValue={controller.otherTypeChoice.value}
                width={choiceWidth()}
                padding={choicePadding()}
                onChange={choose}
              />
            </CustomRadioGroup>
          );
        }}
      </Reactive>
    </StepScaffold>
  );
}

export function buildDiabetesTypeSelectedScreen(): ReactElement {
  const controller = screenController(
    DiabetesTypeSelectedController,
    () => new DiabetesTypeSelectedController(),
  );
  return <DiabetesTypeSelectedScreen controller={controller} />;
}

export default defineScreen({
  page: buildDiabetesTypeSelectedScreen,
  binding: () => new DiabetesTypeSelectedBinding(),
});
