/*
 * Runs the same tests over two goal steps, each opened from its row on the hub as a user would.
 * Typed values go in through the text boxes, and the results are read back from the hub: the
 * answer shown on the row, the step's done flag and the route stack.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/state/registry';
import { AppPaths } from '../../../routes/app_paths';
import { BasicDetailsController } from '../../basic_details_screen/controller/basic_details_controller';
import { confirm, confirmActive, hubAnswer, hubRow, openAt, paths } from './questionnaire_test_kit';

/**
 * The fallbacks have a space inside "mg/ dl" while typed answers end in "mg/dl", so an exact match
 * also shows which of the two was recorded.
 */
const goalSteps = [
  { row: 'Your sugar goal', header: 'Step 5', fallback: '50 mg/ dl', flag: 'isSugarGoal' },
  { row: 'Your glucose level', header: 'Step 6', fallback: '80 mg/ dl', flag: 'isGlucoseLevel' },
] as const;

describe.each(goalSteps)('$header', ({ row, header, fallback, flag }) => {
  async function openStep() {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openAt();
    await user.click(hubRow(row));
    expect(screen.getByRole('heading', { name: header })).toBeInTheDocument();
    return user;
  }

  it.each([
    ['both empty', '', '', fallback],
    ['only the lowest', '90', '', '90 mg/dl'],
    ['only the highest', '', '140', '140 mg/dl'],
    ['both, the lowest wins', '90', '140', '90 mg/dl'],
    ['text kept as typed', '5.5', '', '5.5 mg/dl'],
    ['letters and blanks kept', ' 9o x', '', ' 9o x mg/dl'],
  ])('%s records the answer and marks the step done', async (_case, lowest, highest, answer) => {
    const user = await openStep();
    // An empty string in the table means the field is left untouched, not typed into and cleared.
    if (lowest) await user.type(screen.getByRole('textbox', { name: 'Lowest value' }), lowest);
    if (highest) await user.type(screen.getByRole('textbox', { name: 'Highest value' }), highest);
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(hubAnswer(row)).toBe(answer);
    // The literal types from `as const` let flag index the controller as one of its own property
    // names.
    expect(registry.lookup(BasicDetailsController)[flag]).toBe(true);
  });

  // Clearing the field must turn the bar grey again, which shows that its state follows the
  // current text and not the fact that something was once typed.
  it('re-colours Confirm while typing, and the grey one still records the default', async () => {
    const user = await openStep();
    const highest = screen.getByRole('textbox', { name: 'Highest value' });
    expect(confirmActive()).toBe(false);
    await user.type(highest, '1');
    expect(confirmActive()).toBe(true);
    await user.clear(highest);
    expect(confirmActive()).toBe(false);
    await user.click(confirm());
    expect(hubAnswer(row)).toBe(fallback);
  });

  it('a double tap on Confirm goes back once and leaves the hub in place', async () => {
    const user = await openStep();
    // The second click must not pop another route, or the hub itself would be gone from the stack.
    await user.dblClick(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
  });
});
