/*
 * Drives the details screen and the edit screen above it through the rendered app, checking the
 * navigator's stack as well as what is shown. The edit tests start from the details and use the
 * real button to get there. `renderApp` takes the screen under test first and the page beneath it
 * second, so the stack reads the other way round.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/navigator';
import { AppPaths } from '../../routes/app_paths';
import { renderApp } from '../../test/harness';

const paths = () => appNavigator.stack.map((route) => route.path);
const details = [AppPaths.profilePage, AppPaths.profileDetailsScreen];

/**
 * Pairs each term with the element right after it; a term with nothing after it gives an empty
 * string rather than being left out.
 */
function shownDetails(): Array<[string, string]> {
  return screen
    .getAllByRole('term')
    .map((term) => [term.textContent ?? '', term.nextElementSibling?.textContent ?? '']);
}

async function openEdit() {
  const user = userEvent.setup();
  await renderApp(AppPaths.profileDetailsScreen, AppPaths.profilePage);
  await user.click(screen.getByRole('button', { name: 'Edit profile' }));
  return user;
}

/**
 * Looked up anew on each call, because one test closes the edit screen and opens it again, and
 * elements kept from the first opening would be stale.
 */
const fields = () =>
  ['Full name', 'Email address', 'Phone number'].map((name) => screen.getByRole('textbox', { name }));

describe('profile details', () => {
  it('shows the three demo values; the back arrow returns', async () => {
    const user = userEvent.setup();
    await renderApp(AppPaths.profileDetailsScreen, AppPaths.profilePage);
    expect(shownDetails()).toEqual([
      ['Name', 'Jorin kestrel'],
      ['Email address', 'jorinkestrel@mail.com'],
      ['Phone number', '(405) 555-0128'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(paths()).toEqual([AppPaths.profilePage]);
  });
});

describe('edit profile', () => {
  it('opens with three empty fields and the name field focused; the camera badge is no control', async () => {
    await openEdit();
    expect(paths()).toEqual([...details, AppPaths.editProfileScreen]);
    for (const field of fields()) expect(field).toHaveValue('');
    expect(fields()[0]).toHaveFocus();
    // The label wins over the text, so an icon-only button is listed by its label. The exact list
    // is what proves that the camera badge is no button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Back',
      'Save changes',
    ]);
  });

  it.each(['Save changes', 'Back'])(
    '"%s" returns to the unchanged details and keeps nothing typed',
    async (button) => {
      const user = await openEdit();
      const [name, email, phone] = fields();
      await user.type(name as HTMLElement, 'Ada Lovelace');
      // Neither the malformed address nor the two-digit number holds up "Save changes".
      await user.type(email as HTMLElement, 'not an address');
      await user.type(phone as HTMLElement, '12');
      await user.click(screen.getByRole('button', { name: button }));
      expect(paths()).toEqual(details);
      expect(within(screen.getByRole('main')).getByText('Jorin kestrel')).toBeInTheDocument();

      await user.click(screen.getByRole('button', { name: 'Edit profile' }));
      for (const field of fields()) expect(field).toHaveValue('');
    },
  );

  it('a double tap on "Save changes" does not close the details beneath', async () => {
    await openEdit();
    const save = screen.getByRole('button', { name: 'Save changes' });
    // Both clicks run back to back with no wait between them. If each closed a route, just the
    // profile page would be left.
    act(() => {
      save.click();
      save.click();
    });
    expect(paths()).toEqual(details);
  });
});
