/*
 * Runs the phone field as a sign-up page would: the page owns the country and the number, and the
 * field reports a pick through onTap and gets the new country back as a prop. One test follows a
 * pick from the search to the redrawn button, the other closes the dialog without picking. Both
 * check where the focus ends up.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Reactive } from '../platform/state/regions';
import { rx } from '../platform/state/rx';
import { type Country, defaultCountry } from '../platform/ui/country_picker';
import { TextEditingController } from '../platform/ui/text_controller';
import { renderRoutes } from '../test/harness';
import { CustomPhoneNumber } from './custom_phone_number';

/**
 * Returns the page's state so that tests can check what was stored as well as what is shown.
 */
function renderSignUpPhone() {
  const selectedCountry = rx<Country>(defaultCountry);
  const phone = new TextEditingController();
  // The field keeps no country of its own, so without this write the button would stay on +1 after
  // a pick.
  const onTap = vi.fn((country: Country) => {
    selectedCountry.value = country;
  });
  renderRoutes(
    [
      {
        name: '/sign_up_screen',
        // The country is read inside the Reactive callback, so storing a new one redraws the
        // field.
        page: () => (
          <Reactive>
            {() => (
              <CustomPhoneNumber
                country={selectedCountry.value}
                onTap={onTap}
                controller={phone}
                label="Phone number"
              />
            )}
          </Reactive>
        ),
        transition: 'none',
        transitionDuration: 0,
      },
    ],
    '/sign_up_screen',
  );
  return { selectedCountry, phone, onTap };
}

// jsdom parses every inline style of the few hundred country rows, which takes seconds here.
describe('CustomPhoneNumber', { timeout: 20_000 }, () => {
  it('starts on +1 and, after a searched pick is stored, shows the new code with the number untouched', async () => {
    const user = userEvent.setup();
    const { phone, onTap } = renderSignUpPhone();
    // Typed before the pick, so the later checks can show that changing the country leaves the
    // number alone.
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '5550123');

    const opener = screen.getByRole('button', { name: 'Phone code +1, United States' });
    expect(opener).toHaveTextContent('+1');
    await user.click(opener);

    // The dialog opens asynchronously, hence the waiting query.
    const dialog = await screen.findByRole('dialog', { name: 'Select your phone code' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The k matters: "united" alone would also fit United States.
    await user.type(within(dialog).getByRole('searchbox', { name: 'Search...' }), 'united k');
    const rows = within(dialog).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['+44 United Kingdom']);
    await user.click(rows[0] as HTMLElement);

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The stored code has no plus sign; the field adds it for display.
    expect(onTap).toHaveBeenCalledWith({ name: 'United Kingdom', isoCode: 'GB', phoneCode: '44' });
    const newOpener = screen.getByRole('button', { name: 'Phone code +44, United Kingdom' });
    // Closing returns the focus to the opener, whose accessible name has changed with the country.
    expect(newOpener).toHaveFocus();
    expect(phone.text).toBe('5550123');
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveValue('5550123');
  });

  it('changes nothing when the dialog is closed without a pick', async () => {
    const user = userEvent.setup();
    const { selectedCountry, onTap } = renderSignUpPhone();
    await user.click(screen.getByRole('button', { name: 'Phone code +1, United States' }));
    const dialog = await screen.findByRole('dialog');
    // The search accepts a calling code with its plus sign as well as a name.
    await user.type(within(dialog).getByRole('searchbox'), '+49');
    expect(within(dialog).getByRole('button', { name: '+49 Germany' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Lets pending promise callbacks run, so an onTap arriving just after the dialog closes would
    // still be caught below.
    await act(async () => {});
    expect(onTap).not.toHaveBeenCalled();
    expect(selectedCountry.peek()).toBe(defaultCountry);
    expect(screen.getByRole('button', { name: 'Phone code +1, United States' })).toHaveFocus();
  });
});
