/*
 * Checks the health info screen in its two settings: over the profile page, where it has a
 * `BasicDetailsController` of its own, and over the questionnaire hub, where it shares the hub's.
 * `openHealthInfo` picks the setting through the base route. The tests then compare the visible
 * rows, the navigator's stack and the registry.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { pushPath, renderApp } from '../../test/harness';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';

const paths = () => appNavigator.stack.map((route) => route.path);
/**
 * Reads each list item as a title and value pair. The item's first child is the row's button or
 * plain `div`, and that element's two spans are the title and the value; the empty strings make a
 * changed structure fail in the comparison and not with an exception.
 */
function shownRows(): Array<[string, string]> {
  const rows = within(screen.getByRole('main')).getAllByRole('listitem');
  return rows.map((row) => {
    const [title, value] = row.firstElementChild?.children ?? [];
    return [title?.textContent ?? '', value?.textContent ?? ''];
  });
}

const shownValues = () => shownRows().map(([, value]) => value);

/**
 * Anchored at the start only, because a button's accessible name runs on from the title into the
 * current value.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

async function openHealthInfo(base: typeof AppPaths.profilePage | typeof AppPaths.basicDetailsScreen) {
  // Replaced before the app renders, so the lines written while the controller is set up are
  // caught and kept off the console.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const user = userEvent.setup();
  await renderApp(AppPaths.healthInfoScreen, base);
  return { user, log };
}

describe('health info', () => {
  it('opened with no questionnaire on the stack shows the eight defaults from a controller of its own', async () => {
    const { log } = await openHealthInfo(AppPaths.profilePage);
    expect(shownRows()).toEqual([
      ['Your gender', 'Male'],
      ['Your weight', '80 kg'],
      ['Your age', '55 years'],
      ['Your diabetes type', 'Type 2'],
      ['Your therapy', 'insulin'],
      ['Your measurement unit', 'mg/ dl'],
      ['Your sugar goal', '50 mg/ dl'],
      ['Your glucose level', '80 mg/ dl'],
    ]);
    // Its controller starts as the hub's would.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Is Gender ===> false',
      'Is dia ===> false',
      'Is therepy ===> false',
      'Is me ===> false',
      'Is Sugar ===> false',
      'Is Glucose ===> false',
    ]);
    // Weight and age open nothing, so they are not offered as buttons.
    expect(screen.queryByRole('button', { name: /^Your weight/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Your age/ })).toBeNull();
  });

  it('a step opened from it records the answer on its row; after "Save" the answers are gone', async () => {
    const { user } = await openHealthInfo(AppPaths.profilePage);
    await user.click(row('Your gender'));
    expect(paths()).toEqual([AppPaths.profilePage, AppPaths.healthInfoScreen, AppPaths.genderScreen]);
    await user.click(screen.getByRole('button', { name: 'Female' }));
    expect(paths()).toEqual([AppPaths.profilePage, AppPaths.healthInfoScreen]);
    expect(shownValues()[0]).toBe('Female');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(paths()).toEqual([AppPaths.profilePage]);
    // The controller made for this screen has gone with its route, so the next visit starts from
    // the defaults and the first row is "Male" again.
    expect(registry.isRegistered(BasicDetailsController)).toBe(false);
    pushPath(AppPaths.healthInfoScreen);
    expect(shownValues()[0]).toBe('Male');
  });

  it('opened over the questionnaire hub shows and changes the hub’s own answers', async () => {
    const { user } = await openHealthInfo(AppPaths.basicDetailsScreen);
    const hub = registry.lookup(BasicDetailsController);
    // The change comes from outside a user event, so `act` lets React finish the redraw before the
    // rows are read.
    act(() => {
      hub.therapy = 'Pills';
      hub.update();
    });
    // Rows count from 0 in screen order: 4 is the therapy and, further down, 5 is the measurement
    // unit.
    expect(shownValues()[4]).toBe('Pills');

    await user.click(row('Your measurement unit'));
    await user.click(screen.getByText('mmoI / I'));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(paths()).toEqual([AppPaths.basicDetailsScreen, AppPaths.healthInfoScreen]);
    expect(shownValues()[5]).toBe('mmoI / I');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The same object must survive the screen's closing, since the screen only borrowed it from
    // the hub.
    expect(registry.lookup(BasicDetailsController)).toBe(hub);
    expect(hub.measurementUnit).toBe('mmoI / I');
    expect(hub.isMeasurementUnit).toBe(true);
  });
});
