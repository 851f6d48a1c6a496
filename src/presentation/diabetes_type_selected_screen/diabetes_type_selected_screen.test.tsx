/*
 * Runs the real screen through the app's routes: each test opens it by path, finds controls by
 * role and shown text, and checks focus, radio state or the route stack.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPaths } from '../../routes/app_paths';
import { openAt, paths } from '../shared/questionnaire/questionnaire_test_kit';

describe('diabetes-type-selected variant', () => {
  it('opens with the focus in its first field, "Type 1"', async () => {
    await openAt(AppPaths.diabetesTypeSelectedScreen);
    expect(screen.getByRole('textbox', { name: 'Type 1' })).toHaveFocus();
  });

  it('the last two choices share one group; Confirm opens the summary whatever was entered', async () => {
    const user = await openAt(AppPaths.diabetesTypeSelectedScreen);
    const steroid = screen.getByRole('radio', { name: 'Steroid-induced diabetes' });
    const monogenic = screen.getByRole('radio', { name: 'Monogenic diabetes' });
    // Monogenic goes first so that the next click has something to clear.
    await user.click(monogenic);
    await user.click(screen.getByText('Steroid-induced diabetes'));
    expect(steroid).toBeChecked();
    // The value is the text key from the model's `radioList`, not the label that was clicked.
    expect(steroid).toHaveAttribute('value', 'msg_steroid_induced');
    expect(monogenic).not.toBeChecked();
    // The single choices stand alone: choosing one leaves the other as it was.
    await user.click(screen.getByRole('radio', { name: 'Cystic fibrosis diabetes' }));
    expect(steroid).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Prediabetes/ at risk for diabetes' })).not.toBeChecked();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The step stays on the stack beneath the summary, because Confirm pushes.
    expect(paths()).toEqual([AppPaths.diabetesTypeSelectedScreen, AppPaths.basicDetailsOneScreen]);
  });
});
