import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import {
  getHorizontalSize,
  getPadding,
  getSize,
  getVerticalSize,
  insetsToCss,
} from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ConfirmBox } from '../basic_details_screen/widgets/confirm_box';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { TargetGlucoseRangeBinding } from './binding/target_glucose_range_binding';
import { TargetGlucoseRangeController } from './controller/target_glucose_range_controller';

function ValueField({
  label,
  controller,
}: {
  label: string;
  controller: TextEditingController;
}): ReactElement {
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: getVerticalSize(8) }}>
      <label htmlFor={id} style={theme.textTheme.bodyLarge}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        label={label}
        controller={controller}
        hintText={tr('value')}
        autofocus={false}
        textInputType="number"
        textInputAction="done"
      />
    </div>
  );
}

function RangeCard({
  heading,
  lowest,
  highest,
  corners,
}: {
  heading: string;
  lowest: TextEditingController;
  highest: TextEditingController;
  corners: React.CSSProperties;
}): ReactElement {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      style={{
        ...AppDecoration.outlineBlack,
        ...corners,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: getVerticalSize(12),
        padding: insetsToCss(getPadding({ all: 16 })),
      }}
    >
      <h2 id={headingId} style={{ ...CustomTextStyles.titleMediumBluegray900, margin: 0 }}>
        {heading}
      </h2>
      <ValueField label={tr('lbl_lowest_value')} controller={lowest} />
      <ValueField label={tr('lbl_highest_value')} controller={highest} />
    </section>
  );
}

export function TargetGlucoseRangeScreen({
  controller,
}: {
  controller: TargetGlucoseRangeController;
}): ReactElement {
  const goBack = useStepBack();
  return (
    <StepScaffold
      header={<AppBarText showBack title="Target Glucose range" onBack={goBack} />}
      divider={{ thickness: getSize(1.5), color: appTheme.gray90014 }}
      scrollGap={getVerticalSize(20)}
      bottomBar={
        <Bound controller={controller}>{() => <ConfirmBox active text="Save" onTap={goBack} />}</Bound>
      }
    >
      <RangeCard
        heading={tr('msg_glucose_before_meal')}
        lowest={controller.beforeMealLowestController}
        highest={controller.beforeMealHighestController}
        corners={BorderRadiusStyle.roundedBorder12}
      />
      <RangeCard
        heading={tr('msg_glucose_after_meal')}
        lowest={controller.afterMealLowestController}
        highest={controller.afterMealHighestController}
        corners={{ borderRadius: getHorizontalSize(12) }}
      />
    </StepScaffold>
  );
}

export function buildTargetGlucoseRangeScreen(): ReactElement {
  const controller = screenController(TargetGlucoseRangeController, () => new TargetGlucoseRangeController());
  return <TargetGlucoseRangeScreen controller={controller} />;
}

export default defineScreen({
  page: buildTargetGlucoseRangeScreen,
  binding: () => new TargetGlucoseRangeBinding(),
});
