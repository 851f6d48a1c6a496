import { type ReactElement, useId } from 'react';
import { ImageConstant } from '../../core/utils/image_constant';
import { SafeArea } from '../../core/utils/safe_area';
import { getHorizontalSize, getPadding, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appNavigator } from '../../platform/navigation/navigator';
import { Reactive } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { AppRoutes } from '../../routes/app_routes';
import { AppDecoration } from '../../theme/app_decoration';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomRadioButton, CustomRadioGroup } from '../../widgets/custom_radio_button';
import { CustomTextFormField, type TextInputAction } from '../../widgets/custom_text_form_field';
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

export function DiabetesTypeSelectedScreen({
  controller,
}: {
  controller: DiabetesTypeSelectedController;
}): ReactElement {
  const side = getHorizontalSize(16);
  const cysticName = useId();
  const prediabetesName = useId();
  const choiceWidth = getHorizontalSize(396);
  const choicePadding = getPadding({ left: 16, top: 16, right: 16, bottom: 16 });
  return (
    <SafeArea style={{ background: appTheme.whiteA700 }}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            ...AppDecoration.outlineGray,
            flexShrink: 0,
            padding: `${getVerticalSize(16)}px ${side}px`,
          }}
        >
          <CustomAppBar title={<AppbarTitle title={tr('lbl_step_2')} />} />
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: getVerticalSize(12),
            padding: `${getVerticalSize(24)}px ${side}px ${getVerticalSize(8)}px`,
          }}
        >
          <h2 style={{ ...theme.textTheme.headlineSmall, margin: `0 0 ${getVerticalSize(12)}px` }}>
            {tr('msg_what_diabetes_type')}
          </h2>
          <TypeField controller={controller.typeOneController} hintText={tr('lbl_type_1')} />
          <TypeField controller={controller.typeTwoController} hintText={tr('lbl_type_2')} />
          <Reactive>
            {() => (
              <CustomRadioButton
                name={cysticName}
                value={tr('msg_cystic_fibrosis')}
                text={tr('msg_cystic_fibrosis')}
                groupValue={controller.cysticFibrosisChoice.value}
                width={choiceWidth}
                padding={choicePadding}
                onChange={(value) => {
                  controller.cysticFibrosisChoice.value = value;
                }}
              />
            )}
          </Reactive>
          <TypeField controller={controller.ladaController} hintText={tr('lbl_lada_1_5')} />
          <Reactive>
            {() => (
              <CustomRadioButton
                name={prediabetesName}
                value={tr('msg_prediabetes_at')}
                text={tr('msg_prediabetes_at')}
                groupValue={controller.prediabetesChoice.value}
                width={choiceWidth}
                padding={choicePadding}
                onChange={(value) => {
                  controller.prediabetesChoice.value = value;
                }}
              />
            )}
          </Reactive>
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
                    width={choiceWidth}
                    padding={choicePadding}
                    onChange={choose}
                  />
                  <CustomRadioButton
                    value={monogenic}
                    text={tr('msg_monogenic_diabetes')}
                    groupValue={controller.otherTypeChoice.value}
                    width={choiceWidth}
                    padding={choicePadding}
                    onChange={choose}
                  />
                </CustomRadioGroup>
              );
            }}
          </Reactive>
        </div>
        <div
          style={{ flexShrink: 0, padding: `${getVerticalSize(12)}px ${side}px ${getVerticalSize(24)}px` }}
        >
          <CustomElevatedButton
            text={tr('lbl_confirm')}
            onTap={() => appNavigator.push(AppRoutes.basicDetailsOneScreen)}
          />
        </div>
      </main>
    </SafeArea>
  );
}

export function buildDiabetesTypeSelectedScreen(): ReactElement {
  const controller =
    registry.lookupOrNull(DiabetesTypeSelectedController) ??
    registry.eager(DiabetesTypeSelectedController, new DiabetesTypeSelectedController());
  return <DiabetesTypeSelectedScreen controller={controller} />;
}
