/*
 * Tests the hub's controller without rendering anything: how the six done flags combine into
 * isAllSelected, and how each intent stores its answer. Redraws are observed by counting
 * notifications from the controller's revision.
 */
import { describe, expect, it } from 'vitest';
import { BasicDetailsController } from './basic_details_controller';

const flags = [
  'isGender',
  'isDiabetesType',
  'isTherapy',
  'isMeasurementUnit',
  'isSugarGoal',
  'isGlucoseLevel',
] as const;

/**
 * Returns updates as a function so that callers read the current count; a plain number would stay
 * at 0.
 */
function watched() {
  const controller = new BasicDetailsController();
  let updates = 0;
  controller.revision.subscribe(() => updates++);
  return { controller, updates: () => updates };
}

describe('allSelectData', () => {
  it.each(flags)('stays off while only %s is missing', (missing) => {
    const controller = new BasicDetailsController();
    // Sets every flag but one: with "isGender" missing, that flag is false and the other five are
    // true.
    for (const flag of flags) controller[flag] = flag !== missing;
    controller.allSelectData();
    expect(controller.isAllSelected).toBe(false);
  });

  it('turns on with all six and announces an update', () => {
    const { controller, updates } = watched();
    // Setting flags directly announces nothing, so the single update counted below comes from
    // allSelectData().
    for (const flag of flags) controller[flag] = true;
    controller.allSelectData();
    expect(controller.isAllSelected).toBe(true);
    expect(updates()).toBe(1);
  });
});

describe('step intents', () => {
  // Each row names the method, the answer field, the flag and a sample answer. Diabetes type is
  // absent because it takes two calls, choose and then confirm.
  const intents = [
    ['recordGender', 'gender', 'isGender', 'Female'],
    ['recordTherapy', 'therapy', 'isTherapy', 'Pills'],
    ['recordMeasurementUnit', 'measurementUnit', 'isMeasurementUnit', 'mmoI / I'],
    ['recordSugarGoal', 'sugarGoal', 'isSugarGoal', '90 mg/dl'],
    ['recordGlucoseLevel', 'glucoseLevel', 'isGlucoseLevel', '80 mg/ dl'],
  ] as const;

  it.each(intents)(
    '%s records the answer and its done flag, and redraws the hub',
    (intent, field, flag, answer) => {
      const { controller, updates } = watched();
      controller[intent](answer);
      expect(controller[field]).toBe(answer);
      expect(controller[flag]).toBe(true);
      // Requires at least one announcement and leaves the exact number open.
      expect(updates()).toBeGreaterThan(0);
    },
  );

  it('the last missing step turns Confirm on through its intent', () => {
    const controller = new BasicDetailsController();
    controller.recordGender('Male');
    controller.chooseDiabetesType('Type 1');
    // Needed after the choice, which by itself does not mark the step done.
    controller.confirmDiabetesType();
    controller.recordTherapy('insulin');
    controller.recordMeasurementUnit('mg / dl');
    controller.recordSugarGoal('50 mg/ dl');
    // Five steps are done here; the glucose level is the sixth.
    expect(controller.isAllSelected).toBe(false);
    controller.recordGlucoseLevel('80 mg/ dl');
    expect(controller.isAllSelected).toBe(true);
  });

  it('choosing a diabetes type shows it without marking the step done', () => {
    const { controller, updates } = watched();
    controller.chooseDiabetesType('LADA (1.5)');
    expect(controller.diabetesType).toBe('LADA (1.5)');
    expect(controller.isDiabetesType).toBe(false);
    expect(updates()).toBe(1);
  });
});
