/*
 * Draws a form with two cards, before and after a meal, each holding a lowest and a highest value.
 * The four texts live in the controller's text controllers, which the screen hands down through
 * `RangeCard` to the single fields. The back arrow and "Save" do the same thing: they close the
 * route, and no typed value is passed on from here.
 */
import { type ReactElement, useId } from 'react';
import { AppBarText } from '../../core/utils/appbar_text';
import { tr } from '../../localization/app_localization';
import { useCloseRoute } from '../../platform/navigation/navigator_view';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import type { TextEditingController } from '../../platform/ui/text_controller';
import decoration from '../../theme/app_decoration.module.css';
import text from '../../theme/text_styles.module.css';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ConfirmBox } from '../shared/questionnaire/confirm_box';
import { StepScaffold } from '../shared/questionnaire/step_scaffold';
import { TargetGlucoseRangeController } from './controller/target_glucose_range_controller';
import styles from './target_glucose_range_screen.module.css';

function ValueField({
  label,
  pair,
  controller,
}: {
  label: string;
  /** The card's title: both cards have a "Lowest value" and a "Highest value". */
  pair: string;
  controller: TextEditingController;
}): ReactElement {
  // The field is drawn four times on the screen, so a fixed id would repeat and tie several labels
  // to one input. `useId` gives each instance its own.
  const id = useId();
  return (
    <div className={styles.valueField}>
      <label htmlFor={id} className={text.bodyLarge}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        label={`${label}, ${pair}`}
        controller={controller}
        hintText={tr('value')}
        autofocus={false}
        textInputType="number"
        textInputAction="done"
      />
    </div>
  );
}

/**
 * The heading does double duty: it titles the card and is passed to both fields as `pair`. That
 * makes their accessible names distinct, as in "Lowest value, Glucose Before Meal", although the
 * visible labels repeat from card to card.
 */
function RangeCard({
  heading,
  lowest,
  highest,
  cornersClassName,
}: {
  heading: string;
  lowest: TextEditingController;
  highest: TextEditingController;
  /**
   * May be undefined, as a class looked up in a stylesheet module can be; the `?? ''` below keeps
   * the word "undefined" out of the class list.
   */
  cornersClassName: string | undefined;
}): ReactElement {
  // Links the section to its heading through `aria-labelledby`. A section with an accessible name
  // is exposed as a region, which is how assistive technology, and the tests, can find a card by
  // its title.
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className={`${decoration.outlineBlack} ${styles.card} ${cornersClassName ?? ''}`}
    >
      <h2 id={headingId} className={`${text.titleMediumBluegray900} ${styles.heading}`}>
        {heading}
      </h2>
      <ValueField label={tr('lbl_lowest_value')} pair={heading} controller={lowest} />
      <ValueField label={tr('lbl_highest_value')} pair={heading} controller={highest} />
    </section>
  );
}

export function TargetGlucoseRangeScreen({
  controller,
}: {
  controller: TargetGlucoseRangeController;
}): ReactElement {
  // Shared by the back arrow and the "Save" box. `active` is passed as a constant true, so "Save"
  // has the same look whether or not anything has been typed.
  const close = useCloseRoute();
  return (
    <StepScaffold
      header={<AppBarText showBack title="Target Glucose range" onBack={() => close()} />}
      divider="faint1_5"
      scrolling
      contentClassName={styles.content}
      bottomBar={
        <Bound controller={controller}>{() => <ConfirmBox active text="Save" onTap={() => close()} />}</Bound>
      }
    >
      <RangeCard
        heading={tr('msg_glucose_before_meal')}
        lowest={controller.beforeMealLowestController}
        highest={controller.beforeMealHighestController}
        cornersClassName={decoration.roundedBorder12}
      />
      <RangeCard
        heading={tr('msg_glucose_after_meal')}
        lowest={controller.afterMealLowestController}
        highest={controller.afterMealHighestController}
        cornersClassName={styles.afterMeal}
      />
    </StepScaffold>
  );
}

export default defineScreen({
  page: (controller) => <TargetGlucoseRangeScreen controller={controller} />,
  controller: [TargetGlucoseRangeController, () => new TargetGlucoseRangeController()],
});
