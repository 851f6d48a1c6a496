import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import {
  confirm,
  green,
  grey,
  hubAnswer,
  hubRow,
  openAt,
  paths,
} from '../basic_details_screen/questionnaire_test_kit';

const tint = 'rgba(105, 74, 205, 0.102)';

async function openStep() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const user = openAt();
  await user.click(hubRow('Your therapy'));
  return user;
}

const tile = (name: string) => screen.getByRole('button', { name }).parentElement as HTMLElement;
const isTherapy = () => registry.lookup(BasicDetailsController).isTherapy;

describe('therapy step', () => {
  it('starts with both tiles grey and Confirm grey; Confirm still returns, recording nothing', async () => {
    const user = await openStep();
    expect(tile('Insulin')).toHaveStyle({ backgroundColor: 'rgb(248, 248, 248)' });
    expect(tile('Pills')).toHaveStyle({ backgroundColor: 'rgb(248, 248, 248)' });
    expect(confirm()).toHaveStyle({ backgroundColor: grey });
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(hubAnswer('Your therapy')).toBe('');
    expect(isTherapy()).toBe(false);
  });

  it('opening Insulin tints it, shows its amount field and records "insulin"', async () => {
    const user = await openStep();
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    expect(screen.getByRole('button', { name: 'Insulin' })).toHaveAttribute('aria-expanded', 'true');
    expect(tile('Insulin')).toHaveStyle({ backgroundColor: tint });
    expect(screen.getByText('What amount of short-acting insulin do you take a day?')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Value' })).toBeInTheDocument();
    expect(confirm()).toHaveStyle({ backgroundColor: green });
    await user.click(confirm());
    expect(hubAnswer('Your therapy')).toBe('insulin');
    expect(isTherapy()).toBe(true);
  });

  it('the tile touched last decides: Pills after Insulin, and closing Pills keeps "Pills"', async () => {
    const user = await openStep();
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    await user.click(screen.getByRole('button', { name: 'Pills' }));
    expect(tile('Insulin')).toHaveStyle({ backgroundColor: 'rgb(248, 248, 248)' });
    expect(tile('Pills')).toHaveStyle({ backgroundColor: tint });
    // Both stay open; only the mark moved.
    expect(screen.getAllByRole('textbox', { name: 'Value' })).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Pills' }));
    expect(tile('Pills')).toHaveStyle({ backgroundColor: 'rgb(248, 248, 248)' });
    expect(confirm()).toHaveStyle({ backgroundColor: grey });
    await user.click(confirm());
    expect(hubAnswer('Your therapy')).toBe('Pills');
    expect(isTherapy()).toBe(true);
  });

  it('forgets a typed amount once the step is left', async () => {
    const user = await openStep();
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    await user.type(screen.getByRole('textbox', { name: 'Value' }), '12');
    await user.click(confirm());
    await user.click(hubRow('Your therapy'));
    await user.click(screen.getByRole('button', { name: 'Insulin' }));
    expect(screen.getByRole('textbox', { name: 'Value' })).toHaveValue('');
  });
});
