/*
 * Shows the gender cards as toggle buttons and treats a tap as the final answer, with no confirm
 * button. The tap handler marks the card on the step's controller, records the gender on the hub's
 * controller, logs it and closes the route. The highlighted card comes from selectedIndex, not
 * from the gender stored for the hub.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import type { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { linkToHub } from '../shared/questionnaire/hub_link';
import { stepClasses } from '../shared/questionnaire/step_classes';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import { GenderController } from './controller/gender_controller';
import styles from './gender_screen.module.css';
import { SelectCard } from './widgets/select_card';

export interface GenderScreenProps {
  controller: GenderController;
  detailsController: BasicDetailsController;
}

export function GenderScreen({ controller, detailsController }: GenderScreenProps): ReactElement {
  const close = useCloseRoute();

  const onTapCard = (index: number) => {
    controller.select(index);
    // Position decides the answer: 0 records 'Male', any other index 'Female'. A third card in
    // genderList would therefore be recorded as 'Female' unless this mapping grows with it.
    detailsController.recordGender(index !== 0 ? 'Female' : 'Male');
    controller.update();
    // Reads the value back from the hub's controller, so it must come after recordGender().
    console.log(`Gender iss ===> ${detailsController.gender}`);
    // Closing comes last, when the answer is already recorded for the screen below.
    close();
  };

  return (
    <StepScaffold header={<AppBarText title="Step 1" />} divider="gray2">
      <h2 className={stepClasses.question}>{tr('msg_what_is_your_gender')}</h2>
      <Bound controller={controller}>
        {(c) => (
          <div className={styles.cards}>
            {c.genderList.map((item, index) => {
              const selected = index === c.selectedIndex.value;
              return (
                <button
                  key={item.title}
                  type="button"
                  className={styles.cardButton}
                  aria-pressed={selected}
                  onClick={() => onTapCard(index)}
                >
                  <SelectCard image={item.image} title={item.title} isSelected={selected} />
                </button>
              );
            })}
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}

export function buildGenderScreen(controller: GenderController): ReactElement {
  // While the hub is on the stack this returns the hub's own controller, so the answer lands there.
  const detailsController = linkToHub();
  return <GenderScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({
  page: buildGenderScreen,
  controller: [GenderController, () => new GenderController()],
});
