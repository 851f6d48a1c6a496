/*
 * Draws a questionnaire step with two number fields and turns what was typed into one answer
 * string. Typing writes into a text controller held by the `GoalController` and then calls
 * `update()`, which redraws the `Bound` regions around the fields and the bottom bar. The bar
 * takes its colour from the two texts, and a tap on it passes the result of `goalAnswer` to
 * `onConfirm`, so recording the answer and leaving the screen are up to the caller.
 */
import type { ReactElement } from 'react';
import { AppBarText } from '../../../core/utils/appbar_text';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { Bound } from '../../../platform/state/regions';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import { appTheme, colorToCss, theme } from '../../../theme/theme_helper';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import type { GoalController } from '../controller/goal_controller';
import { ConfirmBox } from './confirm_box';
import { StepScaffold } from './step_scaffold';
import { clampLines, unitSuffixText } from './step_styles';

/** The lowest value wins, then the highest; typed text is kept exactly as typed. */
export function goalAnswer(lowest: string, highest: string, fallback: string): string {
  // Compared as text, not as a number: "0" counts as filled in and gives "0 mg/dl". With "70" and
  // "180" the answer is "70 mg/dl"; the highest value is used only when this field is empty.
  if (lowest !== '') return `${lowest} mg/dl`;
  if (highest !== '') return `${highest} mg/dl`;
  // Reached when both fields are empty. The bar is grey then but not locked, so a tap still
  // confirms, with this fallback as the answer.
  return fallback;
}

export interface GoalStepProps {
  controller: GoalController;
  title: string;
  question: string;
  /** Line count the question is cut to; unlimited when absent. */
  questionMaxLines?: number;
  /**
   * Left out entirely when undefined; otherwise cut to two lines.
   */
  subline?: string;
  /** Fill of the active "Confirm", from the two texts. */
  activeFill: (lowest: string, highest: string) => string;
  /** Gets the answer chosen from the fields, or the step's default. */
  onConfirm: (answer: string) => void;
  defaultAnswer: string;
}

/** A step that asks for a lowest and a highest value in mg/dl. */
export function GoalStep({
  controller,
  title,
  question,
  questionMaxLines,
  subline,
  activeFill,
  onConfirm,
  defaultAnswer,
}: GoalStepProps): ReactElement {
  const fill = colorToCss(0xfff8f8f8);
  // Builds either field. The closure keeps the text controller it was given, so each field writes
  // to its own value while both notify the same step controller.
  const field = (text: TextEditingController, hintText: string) => (
    <CustomTextFormField
      controller={text}
      hintText={hintText}
      autofocus={false}
      fillColor={fill}
      borderDecoration={{ border: `${getSize(1)}px solid ${fill}`, borderRadius: getHorizontalSize(12) }}
      hintStyle={{ color: colorToCss(0xff7c7c7c), fontSize: getSize(16), fontWeight: 400 }}
      textInputType="number"
      textInputAction="done"
      suffix={<span style={unitSuffixText()}>mg/dl</span>}
      onChanged={(value) => {
        // Stored before `update()`, because the redraw reads the texts back from the controllers
        // to choose the bar's state and colour.
        text.text = value;
        controller.update();
      }}
    />
  );
  return (
    <StepScaffold
      header={<AppBarText title={title} />}
      divider={{ thickness: getSize(1.5), color: appTheme.gray90014 }}
      bottomBar={
        <Bound controller={controller}>
          {(c) => {
            // Read anew on each redraw; the tap handler below closes over these same two strings,
            // so the answer matches what the bar was drawn from.
            const lowest = c.lowestValueController.text;
            const highest = c.highestValueController.text;
            return (
              <ConfirmBox
                active={lowest !== '' || highest !== ''}
                activeFill={activeFill(lowest, highest)}
                onTap={() => onConfirm(goalAnswer(lowest, highest, defaultAnswer))}
              />
            );
          }}
        </Bound>
      }
    >
      <h2
        style={{
          ...theme.textTheme.headlineSmall,
          ...(questionMaxLines ? clampLines(questionMaxLines) : { whiteSpace: 'pre-line' }),
          margin: `${getVerticalSize(24)}px 0 0`,
        }}
      >
        {question}
      </h2>
      {subline !== undefined && (
        <p style={{ ...theme.textTheme.bodyLarge, ...clampLines(2), margin: `${getVerticalSize(8)}px 0 0` }}>
          {subline}
        </p>
      )}
      <Bound controller={controller}>
        {(c) => (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: getVerticalSize(16),
              marginTop: getVerticalSize(24),
            }}
          >
            {field(c.lowestValueController, 'Lowest value')}
            {field(c.highestValueController, 'Highest value')}
          </div>
        )}
      </Bound>
    </StepScaffold>
  );
}
