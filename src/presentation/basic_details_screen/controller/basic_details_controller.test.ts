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

describe('allSelectData', () => {
  it.each(flags)('stays off while only %s is missing', (missing) => {
    const controller = new BasicDetailsController();
    for (const flag of flags) controller[flag] = flag !== missing;
    controller.allSelectData();
    expect(controller.isAllSelected).toBe(false);
  });

  it('turns on with all six and announces an update', () => {
    const controller = new BasicDetailsController();
    let updates = 0;
    controller.subscribeUpdate(() => updates++);
    for (const flag of flags) controller[flag] = true;
    controller.allSelectData();
    expect(controller.isAllSelected).toBe(true);
    expect(updates).toBe(1);
  });
});
