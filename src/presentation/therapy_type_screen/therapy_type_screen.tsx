import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { getHorizontalSize, getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { colorToCss, theme } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ConfirmBox } from '../basic_details_screen/widgets/confirm_box';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { scrollingRows } from '../basic_details_screen/widgets/step_styles';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { TherapyTypeBinding } from './binding/therapy_type_binding';
import { TherapyTypeController } from './controller/therapy_type_controller';
import { TherapyTile } from './widgets/therapy_tile';

type Therapy = 'insulin' | 'pills';

export interface TherapyTypeScreenProps {
  controller: TherapyTypeController;
  detailsController: BasicDetailsController;
}

export function TherapyTypeScreen({ controller, detailsController }: TherapyTypeScreenProps): ReactElement {
  const goBack = useStepBack();

  // The tile touched last decides, so closing a tile records its answer too.
  const onTileChanged = (tile: Therapy, open: boolean) => {
    if (tile === 'insulin') controller.isPills = false;
    else controller.isInsulin = false;
    controller.update();
    if (tile === 'insulin') controller.isInsulin = open;
    else controller.isPills = open;
    detailsController.update();
    detailsController.therapy = tile === 'insulin' ? 'insulin' : 'Pills';
    detailsController.isTherapy = true;
    detailsController.allSelectData();
    detailsController.update();
    controller.update();
  };

  const onConfirm = () => {
    detailsController.update();
    goBack();
  };

  return (
    <StepScaffold
      header={<AppBarText title="Step 3" />}
      divider={{ thickness: getHorizontalSize(1.5), color: colorToCss(0xffe7e7e7) }}
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isInsulin || c.isPills} onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${getVerticalSize(24)}px 0 0` }}>
        {tr('msg_what_is_your_therapy')}
      </h2>
      <Bound controller={controller}>
        {(c) => (
          <div style={scrollingRows()}>
            <TherapyTile
              title="Insulin"
              chosen={c.isInsulin}
              borderWidth={getSize(0.75)}
              amountController={c.insulinController}
              onExpansionChanged={(open) => onTileChanged('insulin', open)}
            />
            <TherapyTile
              title="Pills"
              chosen={c.isPills}
              borderWidth={getSize(1)}
              amountController={c.pillsController}
              onExpansionChanged={(open) => onTileChanged('pills', open)}
            />
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}

export function buildTherapyTypeScreen(): ReactElement {
  const controller = screenController(TherapyTypeController, () => new TherapyTypeController());
  const detailsController = registry.eager(BasicDetailsController, new BasicDetailsController());
  return <TherapyTypeScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({ page: buildTherapyTypeScreen, binding: () => new TherapyTypeBinding() });
