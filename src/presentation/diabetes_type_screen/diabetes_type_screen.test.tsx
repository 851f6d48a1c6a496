/*
 * Drives the diabetes-type step from the hub and checks what each action leaves behind: the filled
 * mark, the printed line, the hub's label and the state of Confirm. Choosing a type and confirming
 * it are tested as separate effects, since the label reaches the hub before the step counts as
 * done.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPaths } from '../../routes/app_paths';
import {
  confirm,
  confirmActive,
  doStep,
  hubAnswer,
  openStep,
  paths,
  pressBack,
} from '../shared/questionnaire/questionnaire_test_kit';

const openDiabetesStep = () => openStep('Your diabetes type');

/**
 * Finds the radio itself by its accessible name; `getByText` finds the title beside it, which is
 * how the tests tell a mark tap from a row tap.
 */
const mark = (title: string) => screen.getByRole('radio', { name: title });

describe('diabetes-type step', () => {
  it('opens with no mark filled and a grey Confirm that does nothing', async () => {
    const { user } = await openDiabetesStep();
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    expect(confirmActive()).toBe(false);
    // A tap on the grey bar must leave the step on top of the stack, unlike the goal steps, where
    // an inactive bar still confirms.
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen, AppPaths.diabetesTypeScreen]);
  });

  // The third entry is the expected console output: none for the row, one line with the value 4
  // for the mark.
  it.each([
    ['the row', (title: string) => screen.getByText(title), []],
    ['the mark', mark, [['Card is ---->4']]],
  ])(
    'choosing by %s fills the mark, writes the label to the hub at once and enables Confirm',
    async (_by, target, lines) => {
      const { user, log } = await openDiabetesStep();
      await user.click(target('LADA (1.5)'));
      expect(mark('LADA (1.5)')).toBeChecked();
      expect(log.mock.calls).toEqual(lines);
      expect(confirmActive()).toBe(true);

      await user.click(confirm());
      expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
      expect(hubAnswer('Your diabetes type')).toBe('LADA (1.5)');
    },
  );

  // Four taps give three lines: the first lands on the row's title and prints nothing, the two on
  // the same mark print 2 twice, and the last prints 3.
  it('prints its line for every tap on a mark, the chosen one included', async () => {
    const { user, log } = await openDiabetesStep();
    await user.click(screen.getByText('Type 2'));
    await user.click(mark('Type 2'));
    await user.click(mark('Type 2'));
    await user.click(mark('Cystic fibrosis diabetes'));
    expect(log.mock.calls).toEqual([['Card is ---->2'], ['Card is ---->2'], ['Card is ---->3']]);
    expect(mark('Cystic fibrosis diabetes')).toBeChecked();
  });

  it('left by the back key keeps the label on the hub without marking the step done', async () => {
    const { user } = await openDiabetesStep();
    await user.click(screen.getByText('Gestational'));
    pressBack();
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    // The label is there because choosing a row writes it to the hub's controller straight away,
    // whereas the done flag is set only by Confirm.
    expect(hubAnswer('Your diabetes type')).toBe('Gestational');
    // With every other step done, the one missing flag still holds Confirm back.
    for (const step of ['gender', 'therapy', 'measurementUnit', 'sugarGoal', 'glucoseLevel'] as const) {
      await doStep(step, user);
    }
    // Five of the six flags are true here, and the hub's bar needs all of them, so a visible label
    // alone is not enough.
    expect(confirmActive()).toBe(false);
  });
});
