/*
 * Checks the developer index through the rendered app, against a hand-written table of titles and
 * paths. The first test compares the whole list and then taps every entry with navigation stubbed
 * out. The second lets navigation run for real, opening one screen and coming back. The table is
 * deliberately not derived from screenIndexEntries, so a change to a title, a path or the order
 * there must be repeated here.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { renderApp } from '../../test/harness';

// The index as its readers know it: title shown, path opened.
const index: Array<[string, string]> = [
  ['Splash', '/splash_screen'],
  ['Splash One', '/splash_one_screen'],
  ['Basic details', '/basic_details_screen'],
  ['Gender', '/gender_screen'],
  ['Diabetes type', '/diabetes_type_screen'],
  ['Diabetes type selected', '/diabetes_type_selected_screen'],
  ['Therapy type', '/therapy_type_screen'],
  ['measurement unit type', '/measurement_unit_type_screen'],
  ['Sugar goals', '/sugar_goals_screen'],
  ['Glucose level', '/glucose_level_screen'],
  ['Basic details One', '/basic_details_one_screen'],
  ['details upload success', '/details_upload_success_screen'],
  ['Log in', '/log_in_screen'],
  ['Log in with error', '/log_in_with_error_screen'],
  ['Sign up', '/sign_up_screen'],
  ['Forgot password', '/forgot_password_screen'],
  ['Verification\\', '/verification_screen'],
  ['Verification\\ with error', '/verification_with_error_screen'],
  ['Reset passsword', '/reset_passsword_screen'],
  ['Reset passsword success', '/reset_passsword_success_screen'],
  ['Home page - Container', '/home_page_container_screen'],
  ['Quick add pop up', '/quick_add_pop_up_screen'],
  ['Glucose', '/glucose_screen'],
  ['Pills', '/pills_screen'],
  ['Search One', '/search_one_screen'],
  ['Insulin ', '/insulin_screen'],
  ['Insulin  with dropdown', '/insulin_with_dropdown_screen'],
  ['Insulin  change measure', '/insulin_change_measure_screen'],
  ['Search', '/search_screen'],
  ['Search result One', '/search_result_one_screen'],
  ['Add meal', '/add_meal_screen'],
  ['Add meal One', '/add_meal_one_screen'],
  ['Product details', '/product_details_screen'],
  ['Profile details', '/profile_details_screen'],
  ['Edit Profile', '/edit_profile_screen'],
  ['Health info', '/health_info_screen'],
  ['Target Glucose range', '/target_glucose_range_screen'],
  ['Privacy policy', '/privacy_policy_screen'],
  ['Logout', '/logout_screen'],
];

/**
 * A function rather than a constant, so each call queries the current DOM. Searching inside the
 * list keeps buttons elsewhere on the page out of the result.
 */
const entries = () => within(screen.getByRole('list')).getAllByRole('button');

// Both tests start the app at the index path, so the index is the bottom route of the stack.
describe('developer screen index', () => {
  it('lists the 39 screens in order under its header; each tap pushes that screen’s path', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.appNavigationScreen);
    expect(screen.getByRole('heading', { name: 'App Navigation' })).toBeInTheDocument();
    expect(
      screen.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeInTheDocument();
    // textContent keeps spaces as they are, so the trailing space in "Insulin " and the double
    // space in "Insulin  with dropdown" have to match exactly. toEqual on arrays also checks order
    // and length.
    expect(entries().map((entry) => entry.textContent)).toEqual(index.map(([title]) => title));

    // With push stubbed, the index stays in place through all 39 taps; a real push would put
    // another screen over it after the first.
    const push = vi.spyOn(appNavigator, 'push').mockReturnValue(undefined);
    // entries() runs once here, and each click is awaited, so the recorded calls keep the list's
    // order.
    for (const entry of entries()) await user.click(entry);
    expect(push.mock.calls.map(([path]) => path)).toEqual(index.map(([, path]) => path));
  });

  it('an entry opens its screen over the index, and back returns to it', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.appNavigationScreen);
    await user.click(screen.getByRole('button', { name: 'Privacy policy' }));
    // If the stack were empty, top?.path would be undefined and the comparison would fail instead
    // of throwing.
    expect(appNavigator.top?.path).toBe(AppPaths.privacyPolicyScreen);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // One path left shows both that the opened screen was popped and that going back did not push
    // a second index.
    expect(appNavigator.stack.map((route) => route.path)).toEqual([AppPaths.appNavigationScreen]);
  });
});
