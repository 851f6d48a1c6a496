/*
 * Draws a questionnaire step with two number fields above a confirm bar and turns the typed texts
 * into one answer string. The texts live in the controller's two text controllers rather than in
 * React state: a field writes each change there and then calls `update()`, so that the `Bound`
 * regions around the fields and the bar can read them again. Confirming passes the result of
 * `goalAnswer` to `onConfirm`; what happens to the answer after that is up to the caller.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../../core/utils/appbar_text';
import { cssF, cssH, cssS } from '../../../core/utils/size_utils';
import { Bound } from '../../../platform/state/regions';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { cx } from '../../../widgets/style_token';
import { GOAL_UNIT } from './answer_text';
import { ConfirmBox } from './confirm_box';
import type { GoalController } from './goal_controller';
import styles from './goal_step.module.css';
import { stepClasses } from './step_classes';
import { StepScaffold } from './step_scaffold';
import step from './step_styles.module.css';

/** The lowest value wins, then the highest; typed text is kept exactly as typed. */
export function goalAnswer(lowest: string, highest: string, fallback: string): string {
  // With both fields filled, the highest value plays no part: "70" and "180" give "70" followed by
  // `GOAL_UNIT`, while "" and "180" give "180" followed by it. Emptiness is the only test, so "0"
  // counts as an answer.
  if (lowest !== '') return `${lowest}${GOAL_UNIT}`;
  if (highest !== '') return `${highest}${GOAL_UNIT}`;
  return fallback;
}

export interface GoalStepProps {
  controller: GoalController;
  title: string;
  question: string;
  /** Cuts the question to two lines; otherwise it keeps all of its lines. */
  clampQuestion?: boolean;
  /**
   * Left undefined, no paragraph is drawn; an empty string would still draw an empty one.
   */
  subline?: string;
  /** Gets the answer chosen from the fields, or the step's default. */
  onConfirm: (answer: string) => void;
  /**
   * Handed on exactly as given when both fields are empty. No `GOAL_UNIT` is added, so it must
   * already read as a complete answer.
   */
  defaultAnswer: string;
}

/**
 * Colours both the background and the border of a field, so the border does not stand out as a
 * line.
 */
const fill = '#f8f8f8';

function ValueField({
  text,
  hintText,
  controller,
}: {
  text: TextEditingController;
  hintText: string;
  controller: GoalController;
}): ReactElement {
  return (
    <CustomTextFormField
      controller={text}
      hintText={hintText}
      autofocus={false}
      fillColor={fill}
      borderDecoration={{ border: `${cssS(1)} solid ${fill}`, borderRadius: cssH(12) }}
      hintStyle={{ color: '#7c7c7c', fontSize: cssF(16), fontWeight: 400 }}
      textInputType="number"
      textInputAction="done"
      suffix={<span className={stepClasses.unitSuffix}>mg/dl</span>}
      onChanged={(value) => {
        // The text is stored before `update()`, so whatever redraws on that call reads the new
        // value and not the one before it.
        text.text = value;
        controller.update();
      }}
    />
  );
}

/** A step that asks for a lowest and a highest value in mg/dl. */
export function GoalStep({
  controller,
  title,
  question,
  clampQuestion = false,
  subline,
  onConfirm,
  defaultAnswer,
}: GoalStepProps): ReactElement {
  return (
    <StepScaffold
      header={<AppBarText title={title} />}
      divider="faint1_5"
      bottomBar={
        <Bound controller={controller}>
          {(c) => {
            // Read inside the builder, so a redraw picks up the present texts. The tap handler
            // closes over the same two strings, which keeps the answer in step with the active
            // look. The handler is passed even when `active` is false; with both fields empty it
            // yields `defaultAnswer`.
            const lowest = c.lowestValueController.text;
            const highest = c.highestValueController.text;
            return (
              <ConfirmBox
                active={lowest !== '' || highest !== ''}
                onTap={() => onConfirm(goalAnswer(lowest, highest, defaultAnswer))}
              />
            );
          }}
        </Bound>
      }
    >
      <h2 className={cx(stepClasses.question, clampQuestion ? step.clamp2 : step.preLine)}>{question}</h2>
      {subline !== undefined && <p className={cx(stepClasses.subline, step.clamp2)}>{subline}</p>}
      <Bound controller={controller}>
        {(c) => (
          <div className={styles.fields}>
            <ValueField text={c.lowestValueController} hintText="Lowest value" controller={c} />
            <ValueField text={c.highestValueController} hintText="Highest value" controller={c} />
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}
