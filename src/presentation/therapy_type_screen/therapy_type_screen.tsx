/*
 * Offers two expandable tiles and records whichever was touched last with the basic-details
 * controller. A tile reports its new open state to onTileChanged, which moves the mark in the
 * step's own controller, records the answer at once and redraws the bound regions. Confirm
 * therefore has no answer to pass on; it only updates the hub and closes.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import type { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { ConfirmBox } from '../shared/questionnaire/confirm_box';
import { linkToHub } from '../shared/questionnaire/hub_link';
import { stepClasses } from '../shared/questionnaire/step_classes';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import step from '../shared/questionnaire/step_styles.module.css';
import { TherapyTypeController } from './controller/therapy_type_controller';
import { TherapyTile } from './widgets/therapy_tile';

/**
 * Keys for telling the tiles apart, not the recorded text: the key 'pills' is recorded as 'Pills'.
 */
type Therapy = 'insulin' | 'pills';

export interface TherapyTypeScreenProps {
  controller: TherapyTypeController;
  detailsController: BasicDetailsController;
}

export function TherapyTypeScreen({ controller, detailsController }: TherapyTypeScreenProps): ReactElement {
  const close = useCloseRoute();

  // The tile touched last decides, so closing a tile records its answer too.
  const onTileChanged = (tile: Therapy, open: boolean) => {
    if (tile === 'insulin') {
      // The other flag is cleared whether this tile opened or closed, so at most one is true.
      // Opening Insulin and then Pills gives isInsulin false and isPills true; closing Pills then
      // leaves both false.
      controller.isPills = false;
      controller.isInsulin = open;
    } else {
      controller.isInsulin = false;
      controller.isPills = open;
    }
    // The hub shows these exact strings, including their different capitalisation, and the tests
    // compare them literally.
    detailsController.recordTherapy(tile === 'insulin' ? 'insulin' : 'Pills');
    // The flags are plain booleans, so changing them redraws nothing. This call comes after both
    // are set and refreshes the tiles and the Confirm box together.
    controller.update();
  };

  const onConfirm = () => {
    // Runs even when no tile was touched, since the box's active flag does not stop the tap.
    detailsController.update();
    close();
  };

  return (
    <StepScaffold
      header={<AppBarText title="Step 3" />}
      divider="gray1_5"
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isInsulin || c.isPills} onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2 className={stepClasses.question}>{tr('msg_what_is_your_therapy')}</h2>
      <Bound controller={controller}>
        {(c) => (
          <div className={step.scrollingRows}>
            <TherapyTile
              title="Insulin"
              chosen={c.isInsulin}
              lineWidth={0.75}
              amountController={c.insulinController}
              onExpansionChanged={(open) => onTileChanged('insulin', open)}
            />
            <TherapyTile
              title="Pills"
              chosen={c.isPills}
              lineWidth={1}
              amountController={c.pillsController}
              onExpansionChanged={(open) => onTileChanged('pills', open)}
            />
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}

export function buildTherapyTypeScreen(controller: TherapyTypeController): ReactElement {
  const detailsController = linkToHub();
  return <TherapyTypeScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({
  page: buildTherapyTypeScreen,
  controller: [TherapyTypeController, () => new TherapyTypeController()],
});
