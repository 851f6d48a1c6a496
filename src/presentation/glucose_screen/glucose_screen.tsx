/*
 * Draws the glucose entry and joins two controllers with different lifetimes. The route's
 * `GlucoseController` keeps what belongs to this visit: date, open or closed box, and time base.
 * The level itself goes straight to the `HomeController` at each wheel step, so leaving by "Back"
 * does not undo it. The wheel sits inside the `Bound` region, which redraws when the controller
 * updates, and it is mounted only while the box is expanded.
 */
import type { ReactElement } from 'react';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { HomeController } from '../home_page/controller/home_controller';
import { DateRow } from '../shared/entry/date_row';
import { EntryFrame } from '../shared/entry/entry_frame';
import { EntryWheel } from '../shared/entry/entry_wheel';
import { TimeBaseChoice } from '../shared/entry/time_base_section';
import { ValueBox } from '../shared/entry/value_box';
import { GlucoseController } from './controller/glucose_controller';
import styles from './glucose_screen.module.css';

export function GlucoseScreen({
  controller,
  homeController,
}: {
  controller: GlucoseController;
  homeController: HomeController;
}): ReactElement {
  return (
    <EntryFrame title="Glucose">
      <DateRow
        dateText={controller.glucoseModel.peek().dateText}
        placeholder="Select Date"
        onTap={() => void controller.onTapDetails()}
      />
      <Bound controller={controller}>
        {(c) => (
          <ValueBox
            title="Glucose level"
            unit={<span className={styles.unit}>mg/dl</span>}
            expanded={c.isExpanded}
            onExpansionChanged={(open) => c.setExpanded(open)}
          >
            {/* Set up afresh at each opening, so it shows 116 again whatever was turned before. */}
            {c.isExpanded && (
              <EntryWheel
                label="Glucose level"
                min={50}
                max={150}
                initial={116}
                height={55}
                valueText={(n) => `${n} mg/dl`}
                onChange={(n) => {
                  console.log(`Current Glucose Level == ${n}`);
                  // Written at every step and not on "Save", so a live home page already holds the
                  // number when the user returns to it.
                  homeController.setGlucoseValue(n);
                }}
              />
            )}
          </ValueBox>
        )}
      </Bound>
      <TimeBaseChoice
        titleId="glucose-time-base"
        selected={controller.selectedTimeBase}
        onSelect={(i) => controller.selectTimeBase(i)}
      />
    </EntryFrame>
  );
}

/** The route's `GlucoseController`, and the `HomeController` the home page shares when one is live. */
export function buildGlucoseScreen(controller: GlucoseController): ReactElement {
  // A live `HomeController` takes precedence over the new one passed here; without that, the wheel
  // would write to an object the home tiles do not read.
  const homeController = registry.eager(HomeController, new HomeController());
  return <GlucoseScreen controller={controller} homeController={homeController} />;
}

export default defineScreen({
  page: buildGlucoseScreen,
  controller: [GlucoseController, () => new GlucoseController()],
});
