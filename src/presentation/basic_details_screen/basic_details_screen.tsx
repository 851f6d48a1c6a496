/*
 * Serves as the hub of the questionnaire: a list of rows showing the answers so far, most of them
 * opening the step that sets the answer. A constant table describes the rows, and a row component
 * turns each entry into either a button or plain content. Steps write to the controller and call
 * `update()`, which redraws the two bound regions here, the row list and the confirm bar.
 * Confirming moves on to the success screen.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { tr } from '../../localization/app_localization';
import { closeApp } from '../../platform/device/close_app';
import { appNavigator } from '../../platform/navigation/navigator';
import { useBackAction } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { type AppPath, AppPaths } from '../../routes/app_paths';
import text from '../../theme/text_styles.module.css';
import { cx } from '../../widgets/style_token';
import { AnswerText } from '../shared/questionnaire/answer_text';
import { ConfirmBox } from '../shared/questionnaire/confirm_box';
import { SelectDataContainer } from '../shared/questionnaire/select_data_container';
import { stepClasses } from '../shared/questionnaire/step_classes';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import step from '../shared/questionnaire/step_styles.module.css';
import styles from './basic_details_screen.module.css';
import { BasicDetailsController } from './controller/basic_details_controller';

interface HubRow {
  title: string;
  /** The answer shown at the right end; rows without one show a fixed text and open nothing. */
  answer?: (c: BasicDetailsController) => string;
  fixedText?: string;
  /**
   * Decides whether the row can be tapped; without it the row is drawn as plain content.
   */
  path?: AppPath;
}

/**
 * The answers are functions because this table is built when the module loads, before a controller
 * exists. Titles double as React keys and must be unique. A new row with an answer does not become
 * required by itself: `allSelectData` in the controller must also test its flag.
 */
const hubRows: readonly HubRow[] = [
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

function HubRowView({ row, controller }: { row: HubRow; controller: BasicDetailsController }): ReactElement {
  // An answer function wins over the fixed text, even when it returns an empty string. Before the
  // gender step `c.gender` is '', so no value is drawn; after `recordGender('Female')` the row
  // shows Female. The weight row has no function and shows its fixed text.
  const text = row.answer ? row.answer(controller) : row.fixedText;
  const valueWidget = text ? (
    <span className={stepClasses.plainBlackText}>
      <AnswerText text={text} />
    </span>
  ) : undefined;
  const container = <SelectDataContainer title={row.title} valueWidget={valueWidget} />;
  const path = row.path;
  if (!path) return container;
  return (
    <button type="button" className={step.rowButton} onClick={() => appNavigator.push(path)}>
      {container}
    </button>
  );
}

export function BasicDetailsScreen({ controller }: { controller: BasicDetailsController }): ReactElement {
  // The hub is the questionnaire's root: back leaves the app rather than uncovering the splash.
  useBackAction(closeApp);

  // Does no check of its own; the completeness flag is given to `ConfirmBox` along with
  // `lockedWhenInactive`.
  const onConfirm = () => {
    controller.logFlags();
    appNavigator.push(AppPaths.detailsUploadSuccessScreen);
  };

  // The controller's answers are plain fields, so they are read inside `Bound`; read outside, they
  // would stay stale after `update()`. A row can show an answer while confirm is still inactive:
  // `chooseDiabetesType` sets the text, but `isDiabetesType` stays false until
  // `confirmDiabetesType`.
  return (
    <StepScaffold
      header={<AppBarText title="Basic details" />}
      divider="gray2"
      bottomBar={
        <Bound controller={controller}>
          {(c) => <ConfirmBox active={c.isAllSelected} lockedWhenInactive onTap={onConfirm} />}
        </Bound>
      }
    >
      <h2 className={stepClasses.question}>{tr('msg_tell_us_about_yourself')}</h2>
      <p className={cx(text.bodyLarge, styles.intro)}>{tr('msg_your_individual')}</p>
      <Bound controller={controller}>
        {(c) => (
          <ul className={cx(step.scrollingRows, styles.rows)}>
            {hubRows.map((row) => (
              <li key={row.title} className={styles.rowItem}>
                <HubRowView row={row} controller={c} />
              </li>
            ))}
          </ul>
        )}
      </Bound>
    </StepScaffold>
  );
}

/**
 * A controller built here starts with empty answers and all six flags false, so replacing the live
 * one loses whatever the steps have recorded.
 */
export default defineScreen({
  page: (controller: BasicDetailsController) => <BasicDetailsScreen controller={controller} />,
  controller: [BasicDetailsController, () => new BasicDetailsController()],
});
