import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { colorToCss, theme } from '../../theme/theme_helper';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { StepScaffold } from '../basic_details_screen/widgets/step_scaffold';
import { useStepBack } from '../basic_details_screen/widgets/use_step_back';
import { screenController } from '../screen_controller';
import { GenderBinding } from './binding/gender_binding';
import { GenderController } from './controller/gender_controller';
import { SelectCard } from './widgets/select_card';

export interface GenderScreenProps {
  controller: GenderController;
  detailsController: BasicDetailsController;
}

export function GenderScreen({ controller, detailsController }: GenderScreenProps): ReactElement {
  const goBack = useStepBack();

  const onTapCard = (index: number) => {
    controller.select(index);
    detailsController.gender = index !== 0 ? 'Female' : 'Male';
    detailsController.isGender = true;
    detailsController.allSelectData();
    detailsController.update();
    controller.update();
    console.log(`Gender iss ===> ${detailsController.gender}`);
    goBack();
  };

  return (
    <StepScaffold
      header={<AppBarText title="Step 1" />}
      divider={{ thickness: getSize(2), color: colorToCss(0xffe7e7e7) }}
    >
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${getVerticalSize(24)}px 0 0` }}>
        {tr('msg_what_is_your_gender')}
      </h2>
      <Bound controller={controller}>
        {(c) => (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              columnGap: getSize(20),
              gridAutoRows: getSize(177),
              height: getSize(177),
              marginTop: getVerticalSize(24),
            }}
          >
            {c.genderList.map((item, index) => (
              <button
                key={item.title}
                type="button"
                onClick={() => onTapCard(index)}
                style={{
                  appearance: 'none',
                  display: 'block',
                  margin: 0,
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  font: 'inherit',
                  cursor: 'pointer',
                  borderRadius: getSize(20),
                  touchAction: 'manipulation',
                }}
              >
                <SelectCard
                  image={item.image}
                  title={item.title}
                  isSelected={index === c.selectedIndex.value}
                />
              </button>
            ))}
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}

export function buildGenderScreen(): ReactElement {
  const controller = screenController(GenderController, () => new GenderController());
  // While the hub is on the stack this returns the hub's own controller, so the answer lands there.
  const detailsController = registry.eager(BasicDetailsController, new BasicDetailsController());
  return <GenderScreen controller={controller} detailsController={detailsController} />;
}

export default defineScreen({ page: buildGenderScreen, binding: () => new GenderBinding() });
