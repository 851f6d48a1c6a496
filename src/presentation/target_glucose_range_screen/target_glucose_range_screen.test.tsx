/*
 * Fills in part of the range form, leaves it by either button, and opens it again to show that the
 * typed values are gone.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPaths } from '../../routes/app_paths';
import { pushPath } from '../../test/harness';
import { openAt, paths } from '../shared/questionnaire/questionnaire_test_kit';

describe('target glucose range', () => {
  it.each([
    ['the back arrow', 'Back'],
    ['"Save"', 'Save'],
  ])('%s returns and keeps nothing: the fields are empty next time', async (_how, button) => {
    const user = await openAt(AppPaths.targetGlucoseRangeScreen);
    const before = screen.getByRole('region', { name: 'Glucose Before Meal' });
    const after = screen.getByRole('region', { name: 'Glucose after Meal' });
    // Two cards with two fields each make four hints.
    expect(screen.getAllByText('value')).toHaveLength(4);
    await user.type(within(before).getByRole('textbox', { name: 'Lowest value, Glucose Before Meal' }), '70');
    await user.type(within(after).getByRole('textbox', { name: 'Highest value, Glucose after Meal' }), '180');
    await user.click(screen.getByRole('button', { name: button }));
    // `paths()` leaves out the splash screen at the bottom, so an empty list means that just this
    // one route was closed.
    expect(paths()).toEqual([]);

    pushPath(AppPaths.targetGlucoseRangeScreen);
    const fields = screen.getAllByRole('textbox');
    expect(fields).toHaveLength(4);
    // All four are checked, so neither the 70 nor the 180 may reappear in another field.
    for (const field of fields) expect(field).toHaveValue('');
  });
});
