/*
 * Renders the two insulin pictures through the real route table and checks their units, their
 * chips and the step from one picture to the other.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { AppRoutes } from '../../routes/app_routes';
import { loadScreens, renderRoutes } from '../../test/harness';

// Both screens are loaded up front because renderRoutes is called without await and the queries
// follow at once.
beforeAll(() => loadScreens([AppPaths.insulinWithDropdownScreen, AppPaths.insulinChangeMeasureScreen]));

const stack = () => appNavigator.stack.map((route) => route.path ?? route.kind);
/**
 * The two chips share one name, so they are told apart by position only. The attribute is read as
 * text, hence 'true' and 'false' in quotes.
 */
const pressed = () =>
  screen.getAllByRole('button', { name: 'Before meal' }).map((chip) => chip.getAttribute('aria-pressed'));

describe.each([
  [AppPaths.insulinWithDropdownScreen, 'mg/dl'],
  [AppPaths.insulinChangeMeasureScreen, 'mmol/L'],
])('insulin picture %s', (path, unit) => {
  it(`shows "${unit}", an empty date row and two chips that switch on and off on their own`, async () => {
    renderRoutes(AppRoutes.pages, path);
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'Date' })).toHaveTextContent('');
    // The drop-down screen writes its unit beside the title and again in the list, and getByText
    // would throw on two matches.
    expect(screen.getAllByText(unit).length).toBeGreaterThan(0);
    expect(pressed()).toEqual(['false', 'false']);

    const [first, second] = screen.getAllByRole('button', { name: 'Before meal' });
    await user.click(first as HTMLElement);
    expect(pressed()).toEqual(['true', 'false']);
    await user.click(second as HTMLElement);
    expect(pressed()).toEqual(['true', 'true']);
    // Going from true, true to false, true proves that a second tap switches a chip off and leaves
    // its neighbour alone.
    await user.click(first as HTMLElement);
    expect(pressed()).toEqual(['false', 'true']);
  });
});

describe('insulin drop-down picture', () => {
  it('"mmol/L" opens the change-measure picture; "mg/dl" in the list does nothing', async () => {
    renderRoutes(AppRoutes.pages, AppPaths.insulinWithDropdownScreen);
    const user = userEvent.setup();
    // In the open list "mg/dl" is plain text, so no button of that name may exist.
    expect(screen.queryByRole('button', { name: 'mg/dl' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'mmol/L' }));
    expect(stack()).toEqual([AppPaths.insulinWithDropdownScreen, AppPaths.insulinChangeMeasureScreen]);
    // The second picture has no unit list.
    expect(screen.queryByRole('button', { name: 'mmol/L' })).toBeNull();
  });
});
