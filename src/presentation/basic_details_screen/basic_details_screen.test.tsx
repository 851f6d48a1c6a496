/*
 * Tests the questionnaire hub through the rendered app, using the shared kit to open it, walk
 * through steps and read the rows. Together the cases cover the empty start, the logged flags, the
 * moment Confirm becomes active, a repeated step and the back key. They compare the navigator's
 * paths as well as the visible text, so a screen left open by mistake fails them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import {
  confirm,
  confirmActive,
  doStep,
  hubAnswer,
  hubRow,
  openAt,
  openHub,
  paths,
  pressBack,
  type StepName,
} from '../shared/questionnaire/questionnaire_test_kit';
import { BasicDetailsController } from './controller/basic_details_controller';

/**
 * Shaped like mock.calls, one argument array per log call: flagLines(false) begins with ["Is
 * Gender ===> false"]. The labels must match the logged text letter for letter, odd spellings
 * included.
 */
const flagLines = (value: boolean) =>
  [
    'Is Gender ===> ',
    'Is dia ===> ',
    'Is therepy ===> ',
    'Is me ===> ',
    'Is Sugar ===> ',
    'Is Glucose ===> ',
  ].map((label) => [`${label}${value}`]);

/**
 * The six rows that lead to a step; weight and age are left out because they show fixed texts.
 */
const answeringRows = [
  'Your gender',
  'Your diabetes type',
  'Your therapy',
  'Your measurement unit',
  'Your sugar goal',
  'Your glucose level',
];

describe('questionnaire hub', () => {
  it('starts with no answers, fixed texts on weight and age, and a grey Confirm that ignores taps', async () => {
    const { user, log } = await openHub();
    for (const title of answeringRows) expect(hubAnswer(title)).toBe('');
    expect(hubAnswer('Your weight')).toBe('Select weight');
    expect(hubAnswer('Your age')).toBe('Select');
    // Weight and age open nothing, so they are not offered as buttons.
    expect(screen.queryByRole('button', { name: /^Your weight/ })).toBeNull();
    await user.click(screen.getByText('Your weight'));
    await user.click(screen.getByText('Your age'));

    expect(confirmActive()).toBe(false);
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // Drops the lines printed at startup, so the check below sees the tap alone.
    log.mockClear();
    await user.click(confirm());
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(log).not.toHaveBeenCalled();
  });

  it('prints the six flags, all false, once when its controller starts', async () => {
    const { log } = await openHub();
    expect(log.mock.calls).toEqual(flagLines(false));
  });

  it('turns Confirm green only with the sixth step, and then prints six true flags and opens the success screen', async () => {
    const { user, log } = await openHub();
    // An order other than the rows' own, to show that order does not matter.
    const order: StepName[] = [
      'glucoseLevel',
      'therapy',
      'gender',
      'sugarGoal',
      'measurementUnit',
      'diabetesType',
    ];
    // Each step must return to the hub by itself. Confirm stays inactive for i = 0 to 4 and turns
    // active at i = 5, the last of six.
    for (const [i, step] of order.entries()) {
      await doStep(step, user);
      expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
      expect(confirmActive()).toBe(i === order.length - 1);
    }
    // An active button has no aria-disabled attribute at all, not one set to "false".
    expect(confirm()).not.toHaveAttribute('aria-disabled');

    log.mockClear();
    await user.click(confirm());
    expect(log.mock.calls).toEqual(flagLines(true));
    expect(paths()).toEqual([AppPaths.basicDetailsScreen, AppPaths.detailsUploadSuccessScreen]);
  });

  it('keeps a replaced answer and its done flag when a step is done again', async () => {
    const { user } = await openHub();
    await doStep('gender', user);
    expect(hubAnswer('Your gender')).toBe('Female');
    await user.click(hubRow('Your gender'));
    await user.click(screen.getByRole('button', { name: 'Male' }));
    expect(hubAnswer('Your gender')).toBe('Male');
    // Looks up the hub's live controller in the registry, since the done flag is not visible on
    // the page.
    expect(registry.lookup(BasicDetailsController).isGender).toBe(true);
  });

  it('closes the app on the back key and is not popped', async () => {
    // Replaced by an empty function so the test window is not really closed.
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    await openHub();
    pressBack();
    expect(close).toHaveBeenCalledOnce();
    expect(appNavigator.closed).toBe(true);
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
  });

  // Guards both levels: the kit must reject the name at run time, and the type check complains
  // about an unneeded directive if StepName ever accepts any string.
  it('a misspelt step name is refused, not skipped', async () => {
    const user = await openAt();
    // @ts-expect-error: not a step
    await expect(doStep('gendre', user)).rejects.toThrow(/gendre/);
  });
});
