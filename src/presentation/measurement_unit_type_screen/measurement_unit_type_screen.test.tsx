/*
 * Runs the measurement-unit step on top of the basic-details hub and checks that a choice reaches
 * the hub's own controller without Confirm being pressed. The shared questionnaire kit opens the
 * step, presses back and reads the hub's answer, so the tests follow the same path as a user.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import {
  confirm,
  confirmActive,
  hubAnswer,
  openStep,
  paths,
  pressBack,
} from '../shared/questionnaire/questionnaire_test_kit';

const openUnitStep = () => openStep('Your measurement unit');

describe('measurement-unit step', () => {
  // The Confirm box is inactive here but still closes the step, so the tap is expected to return
  // to the hub.
  it('Confirm before any choice returns with nothing recorded', async () => {
    const { user } = await openUnitStep();
    expect(confirmActive()).toBe(false);
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(hubAnswer('Your measurement unit')).toBe('');
  });

  // Both ways of choosing must give the same result; they differ only in the log, where the row
  // prints nothing and the mark prints the option's value, 2 for the second unit.
  it.each([
    ['the row', (name: string) => screen.getByText(name), []],
    ['the mark', (name: string) => screen.getByRole('radio', { name }), [['Card is ---->2']]],
  ])(
    'choosing by %s records the unit on the hub at once; the back key keeps it, step done',
    async (_by, target, lines) => {
      const { user, log, hubController } = await openUnitStep();
      await user.click(target('mmoI / I'));
      expect(log.mock.calls).toEqual(lines);
      expect(screen.getByRole('radio', { name: 'mmoI / I' })).toBeChecked();
      expect(confirmActive()).toBe(true);
      pressBack();
      expect(hubAnswer('Your measurement unit')).toBe('mmoI / I');
      // The builder's registration found the hub's own controller rather than making a second one.
      expect(registry.lookup(BasicDetailsController)).toBe(hubController);
      expect(hubController.isMeasurementUnit).toBe(true);
    },
  );

  it('prints its line again when the chosen mark is tapped again', async () => {
    const { user, log } = await openUnitStep();
    await user.click(screen.getByRole('radio', { name: 'mg / dl' }));
    await user.click(screen.getByRole('radio', { name: 'mg / dl' }));
    expect(log.mock.calls).toEqual([['Card is ---->1'], ['Card is ---->1']]);
  });
});
