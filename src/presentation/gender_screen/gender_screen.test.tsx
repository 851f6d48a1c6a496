/*
 * Plays the gender step through the app, first from its row on the questionnaire hub and at the
 * end as the opening route. A tap on a card is expected to record the answer, log two lines and
 * leave the step in one go, so the tests look at the recorded answer, the console calls and the
 * route stack.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/state/registry';
import { AppPaths } from '../../routes/app_paths';
import { BasicDetailsController } from '../basic_details_screen/controller/basic_details_controller';
import { hubAnswer, hubRow, openAt, paths } from '../shared/questionnaire/questionnaire_test_kit';

describe('gender step', () => {
  it('opens with "Male" drawn as chosen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openAt();
    await user.click(hubRow('Your gender'));
    expect(screen.getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['Male', 'Color index --->GenderModel(image: assets/images/img_.png, title: Male)'],
    ['Female', 'Color index --->GenderModel(image: assets/images/img__72x60.png, title: Female)'],
  ])('a tap on %s records it on the hub and returns at once', async (gender, colorLine) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openAt();
    await user.click(hubRow('Your gender'));
    // Drops whatever was logged while opening, so the comparison below sees just the two lines of
    // the tap: first the one from select(), then the one the screen writes after recording the
    // gender.
    log.mockClear();
    await user.click(screen.getByRole('button', { name: gender }));
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
    expect(hubAnswer('Your gender')).toBe(gender);
    expect(log.mock.calls).toEqual([[colorLine], [`Gender iss ===> ${gender}`]]);
  });

  it('a second tap while the step is leaving does not pop the hub', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openAt();
    await user.click(hubRow('Your gender'));
    const female = screen.getByRole('button', { name: 'Female' });
    // Both taps land before the screen redraws.
    act(() => {
      // Within one act() the handler runs twice on the same rendered button, so close() is called
      // twice; the hub has to survive the second call.
      female.click();
      female.click();
    });
    expect(paths()).toEqual([AppPaths.basicDetailsScreen]);
  });

  it('opened without the hub, it records into a controller of its own, which leaves with it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = await openAt(AppPaths.genderScreen);
    // Fetched before the tap, since the registration is gone once the step has closed; the
    // reference still lets the test read the recorded gender.
    const own = registry.lookup(BasicDetailsController);
    await user.click(screen.getByRole('button', { name: 'Female' }));
    expect(own.gender).toBe('Female');
    expect(paths()).toEqual([]);
    expect(registry.isRegistered(BasicDetailsController)).toBe(false);
  });
});
