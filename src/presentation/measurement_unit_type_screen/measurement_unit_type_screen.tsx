import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { appTheme, theme } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ConfirmBox } from '../basic_details_screen/widgets/confirm_box';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { clampLines } from '../basic_details_screen/widgets/step_styles';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { MeasurementUnitTypeBinding } from './binding/measurement_unit_type_binding';
import { MeasurementUnitTypeController } from './controller/measurement_unit_type_controller';
import { SelectMeasurementType } from './widgets/select_measurement_type';

export interface MeasurementUnitOption {
  title: string;
  value: number;
  detailsController: BasicDetailsController;
}

export interface MeasurementUnitTypeScreenProps {
  controller: MeasurementUnitTypeController;
  options: readonly MeasurementUnitOption[];
}

export function MeasurementUnitTypeScreen({
  controller,
  options,
}: MeasurementUnitTypeScreenProps): ReactElement {
  const goBack = useStepBack();
  const questionId = useId();
  const groupName = useId();
  return (
    <StepScaffold
      header={<AppBarText title="Step 4" />}
      divider={{ thickness: getSize(1.5), color: appTheme.gray90014 }}
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.selectedIndex.value !== 0} onTap={goBack} />}
        </Bound>
      }
    >
      <h2
        id={questionId}
        style={{ ...theme.textTheme.headlineSmall, ...clampLines(2), margin: `${getVerticalSize(24)}px 0 0` }}
      >
        {tr('msg_what_measurement')}
      </h2>
      <div
        role="radiogroup"
        aria-labelledby={questionId}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: getVerticalSize(12),
          marginTop: getVerticalSize(24),
        }}
      >
        {options.map((option) => (
          <SelectMeasurementType
            key={option.value}
            title={option.title}
            value={option.value}
            controller={controller}
            detailsController={option.detailsController}
            groupName={groupName}
          />
        ))}
      </div>
    </StepScaffold>
  );
}

export function buildMeasurementUnitTypeScreen(): ReactElement {
  // Made before the screen so the hub's live controller is found, or a fresh one owned by this route.
  registry.eager(BasicDetailsController, new BasicDetailsController());
  const controller = screenController(
    MeasurementUnitTypeController,
    () => new MeasurementUnitTypeController(),
  );
  // Each row keeps its own link, as each row makes its own registration.
  const options = [
    { title: 'mg / dl', value: 1 },
    { title: 'mmoI / I', value: 2 },
  ].map((option) => ({
    ...option,
    detailsController: registry.eager(BasicDetailsController, new BasicDetailsController()),
  }));
  return <MeasurementUnitTypeScreen controller={controller} options={options} />;
}

export default defineScreen({
  page: buildMeasurementUnitTypeScreen,
  binding: () => new MeasurementUnitTypeBinding(),
});
