/*
 * Walks the therapy step from the hub and back, checking three things that can differ: which tiles
 * are open, which one is marked as chosen, and what the hub has recorded. The helpers read the
 * mark from the page and the recorded state from the registry, so the tests can show where the two
 * part.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import {
  confirm,
  confirmActive,
  hubAnswer,
  hubRow,
  openAt,
  paths,
} from '../shared/questionnaire/questionnaire_test_kit';

/**
 * Starts at the hub and enters through its row, so that confirming returns to a page where the
 * recorded answer can be read.
 */
async function openStep() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const user = await openAt();
  await user.click(hubRow('Your therapy'));
  return user;
}

/** A tile's header, whether or not its name says that it is the chosen therapy. */
const tile = (title: 'Insulin' | 'Pills') => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/** Whether the tile shows as the chosen therapy (tinted box, filled ring). */
const chosen = (title: 'Insulin' | 'Pills') =>
  tile(title).parentElement?.getAttribute('data-chosen') === 'true';
const isTherapy = () => registry.lookup(BasicDetailsController).isTherapy;

describe('therapy step', () => {
  it('starts with both tiles unmarked and Confirm grey; Confirm still returns, recording nothing', async () => {
    const user = await openStep();
    expect([chosen('Insulin'), chosen('Pills'), confirmActive()]).toEqual([false, false, false]);
    // The grey look does not block the tap: Confirm closes the step either way.
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(hubAnswer('Your therapy')).toBe('');
    expect(isTherapy()).toBe(false);
  });

  it('opening Insulin marks it, shows its amount field and records "insulin"', async () => {
    const user = await openStep();
    await user.click(tile('Insulin'));
    expect(tile('Insulin')).toHaveAttribute('aria-expanded', 'true');
    expect(chosen('Insulin')).toBe(true);
    expect(tile('Insulin')).toHaveAccessibleName('Insulin, chosen');
    expect(screen.getByText('What amount of short-acting insulin do you take a day?')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Value' })).toBeInTheDocument();
    expect(confirmActive()).toBe(true);
    await user.click(confirm());
    expect(hubAnswer('Your therapy')).toBe('insulin');
    expect(isTherapy()).toBe(true);
  });

  it('the tile touched last decides: Pills after Insulin, and closing Pills keeps "Pills"', async () => {
    const user = await openStep();
    await user.click(tile('Insulin'));
    await user.click(tile('Pills'));
    expect([chosen('Insulin'), chosen('Pills')]).toEqual([false, true]);
    // Only the chosen tile gets an aria-label. The other has null and takes its accessible name
    // from its visible title.
    expect([tile('Insulin'), tile('Pills')].map((t) => t.getAttribute('aria-label'))).toEqual([
      null,
      'Pills, chosen',
    ]);
    // Both stay open; only the mark moved.
    expect(screen.getAllByRole('textbox', { name: 'Value' })).toHaveLength(2);

    await user.click(tile('Pills'));
    // Closing Pills sets both flags to false, so the mark goes and Confirm turns grey. The close
    // was itself reported as a touch of Pills, which is why the hub still shows "Pills" below.
    expect(chosen('Pills')).toBe(false);
    expect(tile('Pills')).toHaveAccessibleName('Pills');
    expect(confirmActive()).toBe(false);
    await user.click(confirm());
    expect(hubAnswer('Your therapy')).toBe('Pills');
    expect(isTherapy()).toBe(true);
  });

  it('forgets a typed amount once the step is left', async () => {
    const user = await openStep();
    await user.click(tile('Insulin'));
    await user.type(screen.getByRole('textbox', { name: 'Value' }), '12');
    await user.click(confirm());
    await user.click(hubRow('Your therapy'));
    // A tile starts closed on each visit and renders its field only while open, so it has to be
    // opened again before the field can be checked.
    await user.click(tile('Insulin'));
    expect(screen.getByRole('textbox', { name: 'Value' })).toHaveValue('');
  });
});
