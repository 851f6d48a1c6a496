/*
 * Builds the insulin entry screen: a date row, a box that opens onto a number wheel, and the
 * time-base choice. Two controllers share the work. The route's own one keeps what is chosen on
 * the screen, while the amount goes straight to the home controller as the wheel turns. Choosing a
 * unit in the popup menu updates the route's controller, which redraws the label and replaces the
 * wheel with one for the new range.
 */
import type { ReactElement } from 'react';
import { defineScreen } from '../../platform/navigation/screen_module';
import { Bound, Reactive } from '../../platform/state/regions';
import { registry } from '../../platform/state/registry';
import { HomeController } from '../home_page/controller/home_controller';
import { PopupMenuButton, PopupMenuDivider, PopupMenuItem } from '../popup/pop_up_menu_button1';
import { DateRow } from '../shared/entry/date_row';
import { EntryFrame } from '../shared/entry/entry_frame';
import { EntryWheel } from '../shared/entry/entry_wheel';
import { TimeBaseChoice } from '../shared/entry/time_base_section';
import { ValueBox } from '../shared/entry/value_box';
import { InsulinController, type InsulinUnit, insulinWheelRange } from './controller/insulin_controller';
import styles from './insulin_screen.module.css';

/** One entry of the unit menu. */
export function buildPopupMenuItem(title: string, onTap: () => void): ReactElement {
  return <PopupMenuItem onTap={onTap} child={<span className={styles.menuText}>{title}</span>} />;
}

/** The unit label; a tap on it opens the unit menu anchored below it. */
export function popupMenu(unit: string, onChanged: (unit: InsulinUnit) => void): ReactElement {
  // The accessible name includes the current unit, so it changes from "Unit mg/dl" to "Unit
  // mmol/L" with the choice.
  return (
    <PopupMenuButton
      ariaLabel={`Unit ${unit}`}
      child={<span className={styles.unitText}>{unit}</span>}
      buttonColor="#f8f8f8"
      offset={{ x: 15, y: 20 }}
      shape={{ radius: 8 }}
      enabled
      menuColor="#ffffff"
      shadowColor="rgba(0, 0, 0, 0.38)"
      surfaceTintColor="#ffffff"
      padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      clipBehavior="none"
      itemBuilder={() => [
        buildPopupMenuItem('mg/dl', () => onChanged('mg/dl')),
        <PopupMenuDivider key="divider" height={16} color="#fafafa" />,
        buildPopupMenuItem('mmol/L', () => onChanged('mmol/L')),
      ]}
    />
  );
}

function InsulinWheel({
  unit,
  homeController,
}: {
  unit: InsulinUnit;
  homeController: HomeController;
}): ReactElement {
  // The range and the starting number come from one table entry, so they change together: mmol/L
  // gives 2 to 15 from 11.
  const { min, max, initial } = insulinWheelRange[unit];
  return (
    <EntryWheel
      // A new unit sets the wheel up afresh on that unit's starting number.
      key={unit}
      label="Insulin amount"
      min={min}
      max={max}
      initial={initial}
      height={60}
      valueText={(n) => `${n} ${unit}`}
      onChange={(n) => {
        console.log(`current Value ==> ${n}`);
        // Stores the bare number without its unit: 12 chosen under mmol/L is kept as 12, and stays
        // 12 if the unit is switched later.
        homeController.setInsulinValue(n);
      }}
    />
  );
}

export function InsulinScreen({
  controller,
  homeController,
}: {
  controller: InsulinController;
  homeController: HomeController;
}): ReactElement {
  // The date row and the time-base choice stand outside `Bound` because they are given rx objects
  // to follow; the value box needs plain values, so it is drawn inside.
  return (
    <EntryFrame title="Insulin">
      <DateRow
        dateText={controller.insulinModel.peek().dateText}
        placeholder="Select Date"
        onTap={() => void controller.onTapDetails()}
      />
      <Bound controller={controller}>
        {(c) => {
          // The wheel is mounted only while the box is open. Closing the box discards its
          // position, so a wheel turned to 114 opens on 116 again, while the home amount keeps the
          // last number written.
          const expanded = c.isExpanded.value;
          return (
            <ValueBox
              title="Insulin amount"
              unit={
                <Reactive>{() => popupMenu(c.selectedUnit.value, (unit) => c.selectUnit(unit))}</Reactive>
              }
              trailingClassName={styles.unitSlot}
              expanded={expanded}
              onExpansionChanged={(open) => c.setExpanded(open)}
            >
              {expanded && (
                <Bound controller={c}>
                  {(bound) => (
                    <InsulinWheel unit={bound.selectedUnit.value} homeController={homeController} />
                  )}
                </Bound>
              )}
            </ValueBox>
          );
        }}
      </Bound>
      <TimeBaseChoice
        titleId="insulin-time-base"
        selected={controller.selectedTimeBase}
        onSelect={(i) => controller.selectTimeBase(i)}
      />
    </EntryFrame>
  );
}

/** The route's `InsulinController`, and the `HomeController` the home page shares when one is live. */
export function buildInsulinScreen(controller: InsulinController): ReactElement {
  // Done in the page builder rather than in the component, so a redraw does not register again.
  // The argument is constructed on each call, even when a live controller is there to be used
  // instead.
  const homeController = registry.eager(HomeController, new HomeController());
  return <InsulinScreen controller={controller} homeController={homeController} />;
}

/**
 * The factory gives the route its own `InsulinController`, which is why a reopened screen starts
 * from the defaults.
 */
export default defineScreen({
  page: buildInsulinScreen,
  controller: [InsulinController, () => new InsulinController()],
});
