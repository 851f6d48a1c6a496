import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { getSize, getVerticalSize } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { closeApp } from '../../platform/device/close_app';
import { appNavigator } from '../../platform/navigation/navigator';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import { colorToCss, theme } from '../../theme/theme_helper';
import { screenController } from '../screen_controller';
import { BasicDetailsBinding } from './binding/basic_details_binding';
import { BasicDetailsController } from './controller/basic_details_controller';
import { ConfirmBox } from './widgets/confirm_box';
import { SelectDataContainer } from './widgets/select_data_container';
import { StepScaffold } from './widgets/step_scaffold';
import { clampLines, plainBlackText, scrollingRows } from './widgets/step_styles';

interface HubRow {
  title: string;
  /** The answer shown at the right end; rows without one show a fixed text and open nothing. */
  answer?: (c: BasicDetailsController) => string;
  fixedText?: string;
  path?: AppPath;
}

// A function, not a constant: the route table imports this module, so its paths are not ready at load.
const hubRows = (): readonly HubRow[] => [
  { title: 'Your gender', answer: (c) => c.gender, path: AppPaths.genderScreen },
  { title: 'Your weight', fixedText: 'Select weight' },
  { title: 'Your age', fixedText: 'Select' },
  { title: 'Your diabetes type', answer: (c) => c.diabetesType, path: AppPaths.diabetesTypeScreen },
  { title: 'Your therapy', answer: (c) => c.therapy, path: AppPaths.therapyTypeScreen },
  {
    title: 'Your measurement unit',
    answer: (c) => c.measurementUnit,
    path: AppPaths.measurementUnitTypeScreen,
  },
  { title: 'Your sugar goal', answer: (c) => c.sugarGoal, path: AppPaths.sugarGoalsScreen },
  { title: 'Your glucose level', answer: (c) => c.glucoseLevel, path: AppPaths.glucoseLevelScreen },
];

const plainButton: React.CSSProperties = {
  appearance: 'none',
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  font: 'inherit',
  cursor: 'pointer',
  borderRadius: 'inherit',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

function HubRowView({ row, controller }: { row: HubRow; controller: BasicDetailsController }): ReactElement {
  const text = row.answer ? row.answer(controller) : row.fixedText;
  const valueWidget = text ? <span style={plainBlackText()}>{text}</span> : undefined;
  const container = <SelectDataContainer title={row.title} valueWidget={valueWidget} />;
  const path = row.path;
  if (!path) return container;
  return (
    <button type="button" onClick={() => appNavigator.push(path)} style={plainButton}>
      {container}
    </button>
  );
}

export function BasicDetailsScreen({ controller }: { controller: BasicDetailsController }): ReactElement {
  // The hub is the questionnaire's root: back leaves the app rather than uncovering the splash.
  useBackAction(closeApp);

  const onConfirm = () => {
    controller.logFlags();
    appNavigator.push(AppPaths.detailsUploadSuccessScreen);
  };

  return (
    <StepScaffold
      header={<AppBarText title="Basic details" />}
      divider={{ thickness: getSize(2), color: colorToCss(0xffe7e7e7) }}
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isAllSelected} lockedWhenInactive onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${getVerticalSize(24)}px 0 0` }}>
        {tr('msg_tell_us_about_yourself')}
      </h2>
      <p style={{ ...theme.textTheme.bodyLarge, ...clampLines(3), margin: `${getVerticalSize(8)}px 0 0` }}>
        {tr('msg_your_individual')}
      </p>
      <Bound controller={controller}>
        {(c) => (
          <ul style={{ ...scrollingRows(), listStyle: 'none' }}>
            {hubRows().map((row) => (
              <li key={row.title} style={{ borderRadius: getSize(12) }}>
                <HubRowView row={row} controller={c} />
              </li>
            ))}
          </ul>
        )}
      </Bound>
    </StepScaffold>
  );
}

/** Screen builder: the binding's lazy controller is created here, with the hub's route on top. */
export function buildBasicDetailsScreen(): ReactElement {
  const controller = screenController(BasicDetailsController, () => new BasicDetailsController());
  return <BasicDetailsScreen controller={controller} />;
}

export default defineScreen({ page: buildBasicDetailsScreen, binding: () => new BasicDetailsBinding() });
