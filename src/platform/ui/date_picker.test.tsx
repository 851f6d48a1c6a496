/*
 * Drives the date picker as a user would: it renders a page, calls showDatePicker, clicks buttons
 * found by their accessible names and checks what the promise resolves with. The range arithmetic
 * is also tested directly, without rendering. Dates are built from local parts with zero-based
 * months, so month 2 is March, which matches the local midnights the picker returns.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoutes } from '../../test/harness';
import { datePickerRange, type ShowDatePickerOptions, showDatePicker } from './date_picker';

const colors = { primary: '#62b47f', onPrimary: '#000000', surface: '#ffffff', onSurface: '#000000' };
/**
 * January 10 to March 20, 2024. The 18:30 on the last date checks that the time of day is dropped
 * and the 20th still counts as a whole day.
 */
const range = { firstDate: new Date(2024, 0, 10), lastDate: new Date(2024, 2, 20, 18, 30) };

function renderPage() {
  renderRoutes([{ name: '/', page: () => <p>Entry</p>, transition: 'none', transitionDuration: 0 }], '/');
}

/**
 * Renders the page only if no navigator is present, so one test can open a picker twice. The
 * overrides are spread last and win over the defaults.
 */
async function openPicker(options: Partial<ShowDatePickerOptions> = {}) {
  if (document.querySelector('.navigator') === null) renderPage();
  let result: Promise<Date | undefined> | undefined;
  // The promise is stored, not returned to act: it settles only once the dialog closes, so waiting
  // for it here would never end.
  act(() => {
    result = showDatePicker({ initialDate: new Date(2024, 2, 15, 9, 45), ...range, colors, ...options });
  });
  // Waits, because the dialog appears only after the calendar library has loaded. The name is the
  // default help text, so a test that overrides helpText would not be found here.
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited by the caller before any button could be clicked.
  return { dialog, result: result as Promise<Date | undefined> };
}

describe('showDatePicker', () => {
  it('resolves OK with the tapped day at midnight', async () => {
    const user = userEvent.setup();
    const { dialog, result } = await openPicker();
    // The selected day carries the autofocus mark, so keyboard users start on it and not on the
    // first button.
    expect(within(dialog).getByRole('button', { name: /March 15th, 2024, selected/ })).toHaveFocus();

    await user.click(within(dialog).getByRole('button', { name: /March 5th, 2024/ }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    // Midnight is expected although the initial date was at 9:45, since every picked day is cut to
    // its date.
    await expect(result).resolves.toEqual(new Date(2024, 2, 5));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resolves OK untouched with the initial day, and Cancel with nothing', async () => {
    const user = userEvent.setup();
    const first = await openPicker();
    await user.click(within(first.dialog).getByRole('button', { name: 'OK' }));
    await expect(first.result).resolves.toEqual(new Date(2024, 2, 15));

    // A second picker can open because the pending promise is cleared once the library has loaded,
    // not when the dialog closes. Cancel then discards the tapped March 1.
    const second = await openPicker();
    await user.click(within(second.dialog).getByRole('button', { name: /March 1st, 2024/ }));
    await user.click(within(second.dialog).getByRole('button', { name: 'Cancel' }));
    await expect(second.result).resolves.toBeUndefined();
  });

  it('offers no day after the last one, and no month past it', async () => {
    const user = userEvent.setup();
    const { dialog, result } = await openPicker();
    expect(within(dialog).getByRole('button', { name: /March 20th, 2024/ })).toBeEnabled();
    const tooLate = within(dialog).getByRole('button', { name: /March 21st, 2024/ });
    expect(tooLate).toBeDisabled();
    // The month buttons are marked with aria-disabled and not the disabled attribute, so
    // toBeDisabled would not recognise them.
    expect(within(dialog).getByRole('button', { name: /next month/i })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // A click on a disabled day must leave the selection alone, so OK still gives March 15.
    await user.click(tooLate);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
  });

  it('offers no day before the first one', async () => {
    const user = userEvent.setup();
    const { dialog } = await openPicker({ initialDate: new Date(2024, 0, 12) });
    expect(within(dialog).getByRole('button', { name: /January 9th, 2024/ })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: /January 10th, 2024/ })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: /previous month/i })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await user.click(within(dialog).getByRole('button', { name: /next month/i }));
    expect(within(dialog).getByRole('button', { name: /February 1st, 2024/ })).toBeEnabled();
  });

  it('logs a range that ends before it starts and opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page is rendered so that a dialog would have somewhere to appear; otherwise its absence
    // below would prove nothing.
    renderPage();
    const result = showDatePicker({
      initialDate: new Date(2024, 2, 15),
      firstDate: new Date(2024, 5, 1),
      lastDate: new Date(2024, 0, 1),
      colors,
    });
    await expect(result).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('is after its last'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('datePickerRange', () => {
  const first = new Date(2024, 0, 10);
  const last = new Date(2024, 2, 20);
  // Each initial date is cut to its day and then clamped: December 31, 2023 rises to January 10,
  // and January 1, 2025 falls to March 20. An invalid date has no nearest day, so the last day is
  // used.
  it.each([
    ['inside the range', new Date(2024, 1, 3, 14, 0), new Date(2024, 1, 3)],
    ['before the first day', new Date(2023, 11, 31), first],
    ['after the last day', new Date(2025, 0, 1), last],
    ['on the last day, late in the evening', new Date(2024, 2, 20, 23, 59), last],
    ['not a date at all', new Date(Number.NaN), last],
  ])('an initial date %s is kept within the range', (_why, initialDate, want) => {
    expect(datePickerRange({ initialDate, firstDate: first, lastDate: new Date(2024, 2, 20, 8) })).toEqual({
      first,
      last,
      initial: want,
    });
  });

  // The error key is what showDatePicker looks for to tell a bad range from a usable one.
  it('reports invalid ends', () => {
    expect(
      datePickerRange({ initialDate: first, firstDate: new Date(Number.NaN), lastDate: last }),
    ).toHaveProperty('error');
  });
});
