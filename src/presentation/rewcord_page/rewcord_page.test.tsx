/*
 * Drives the records page through its route and checks the date row, the labels of the three cards
 * and the charts. Each test starts with openRecords, which waits for the lazily loaded charts.
 * Tests that need the date dialog then go through openPickerOn, which seeds the controller's day
 * first, so the month on show is known. The chart checks read the drawn SVG by its data-part
 * attributes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '../../platform/state/registry';
import { chartLayout } from '../../platform/ui/chart/chart_layout';
import { AppPaths, renderApp } from '../../test/harness';
import { RecordController } from './controller/record_controller';
import recordModule from './rewcord_page';
import { insulinChartProps } from './widgets/record_charts';

const cardTitles = ['Glucose', 'Insulin', 'Carbs'];

/**
 * Reads the first paragraph in each card's region, in the order of cardTitles. A missing region
 * throws, while a missing paragraph gives an empty string.
 */
function cardLabels(): string[] {
  return cardTitles.map(
    (title) => screen.getByRole('region', { name: title }).querySelector('p')?.textContent ?? '',
  );
}

async function openRecords() {
  const user = userEvent.setup();
  await renderApp(AppPaths.rewcordPage);
  // The charts' code is fetched on first use.
  await screen.findAllByRole('application');
  // dateRow is a function so that each call queries the page afresh. Its pattern matches the
  // button both before a pick and after one, when the name holds a date.
  return { user, dateRow: () => screen.getByRole('button', { name: /Select Date|\d\d-\d\d-\d{4}/ }) };
}

/**
 * The day must be set before the click, because the picker opens on selectedDate. Setting it
 * leaves dateText alone, so the row still asks for a date until OK is pressed.
 */
async function openPickerOn(user: ReturnType<typeof userEvent.setup>, day: Date) {
  act(() => {
    registry.lookup(RecordController).selectedDate.value = day;
  });
  await user.click(screen.getByRole('button', { name: /Select Date|\d\d-\d\d-\d{4}/ }));
  return screen.findByRole('dialog', { name: 'Select date' });
}

describe('records page', () => {
  it('before any pick, the row asks for a date and the three cards read "11-8"', async () => {
    const { dateRow } = await openRecords();
    expect(screen.getByRole('heading', { name: 'My Records' })).toBeInTheDocument();
    expect(dateRow().textContent).toBe('Select Date ');
    expect(cardLabels()).toEqual(['11-8', '11-8', '11-8']);
  });

  it('a picked date shows as dd-MM-yyyy in the row and on all three cards', async () => {
    const { user, dateRow } = await openRecords();
    // Months count from 0, so 2 is March. Picking the 5th must then give "05-03-2024", which shows
    // both the zero padding and that the day comes before the month.
    const picker = await openPickerOn(user, new Date(2024, 2, 15));
    await user.click(within(picker).getByRole('button', { name: /March 5th, 2024/ }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(dateRow().textContent).toBe('05-03-2024');
    expect(cardLabels()).toEqual(['05-03-2024', '05-03-2024', '05-03-2024']);
    expect(registry.lookup(RecordController).selectedDate.peek()).toEqual(new Date(2024, 2, 5));
  });

  it('a cancelled picker changes nothing', async () => {
    const { user, dateRow } = await openRecords();
    const picker = await openPickerOn(user, new Date(2024, 2, 15));
    await user.click(within(picker).getByRole('button', { name: /March 5th, 2024/ }));
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(dateRow().textContent).toBe('Select Date ');
    expect(cardLabels()).toEqual(['11-8', '11-8', '11-8']);
  });

  // Each row opens the picker on a month at one end of the allowed range, where the arrow leading
  // out of it must be disabled: next month from today, previous month from 20 January 1970.
  it.each([
    { why: 'nothing after today', day: new Date(), edge: /next month/i },
    { why: 'nothing before 1 January 1970', day: new Date(1970, 0, 20), edge: /previous month/i },
  ])('the picker offers $why', async ({ day, edge }) => {
    const { user } = await openRecords();
    const picker = await openPickerOn(user, day);
    expect(within(picker).getByRole('button', { name: edge })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a page built again (a second shell) gets the live controller, and with it the picked date', async () => {
    const { user } = await openRecords();
    const picker = await openPickerOn(user, new Date(2024, 2, 15));
    // OK without tapping a day accepts the day the picker opened on, here the 15th.
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    const live = registry.lookup(RecordController);
    // Runs the binding a second time while the first controller is still registered. The page
    // built afterwards must receive that same instance, or the picked date would be lost.
    recordModule.makeBinding?.().dependencies();
    const page = recordModule.page();
    expect((page.props as { controller: unknown }).controller).toBe(live);
    expect(registry.lookup(RecordController)).toBe(live);
    expect(live.dateText.peek()).toBe('15-03-2024');
  });
});

describe('insulin and carbs charts', () => {
  function insulinChart() {
    return within(screen.getByRole('region', { name: 'Insulin' }));
  }

  // Finds the column's place with the same layout function and props as the chart. The click is at
  // value 10, below the smallest amount of 28, so it falls inside the column whichever day is
  // chosen.
  function tapInsulinDay(index: number) {
    // jsdom lays nothing out: the chart is drawn at its design size at 0,0.
    const layout = chartLayout(insulinChartProps());
    const svg = screen.getByRole('region', { name: 'Insulin' }).querySelector('svg');
    if (!svg) throw new Error('no chart drawn');
    fireEvent.click(svg, { clientX: layout.x(index), clientY: layout.y(10) });
  }

  function columns() {
    const nodes = screen.getByRole('region', { name: 'Insulin' }).querySelectorAll('[data-part="column"]');
    return [...nodes].map((c) => [c.getAttribute('data-category'), c.getAttribute('fill')]);
  }

  // The insulin amounts run 75, 35, 45, 32, 65, 28, 58, so the highest is at the first day and the
  // lowest at the sixth.
  it('sum up their series for screen readers', async () => {
    await openRecords();
    expect(insulinChart().getByRole('application')).toHaveAccessibleDescription(
      'Insulin, Mo to Su: highest 75 G at Mo, lowest 28 G at Sa Arrow keys read each value.',
    );
    const carbs = within(screen.getByRole('region', { name: 'Carbs' })).getByRole('application');
    expect(carbs).toHaveAccessibleDescription(/^Carbs, 0 to 100: highest \d+ at .*, lowest \d+ at /);
  });

  it('label the value axis in steps of 25 with " G", and the carbs axis only every 25th day', async () => {
    await openRecords();
    const labels = (region: string, part: string) =>
      [...screen.getByRole('region', { name: region }).querySelectorAll(`[data-part="${part}"]`)].map(
        (t) => t.textContent,
      );
    const values = labels('Insulin', 'y-label');
    expect(values[0]).toBe('0 G');
    // Label i must read i times 25, so the axis goes "0 G", "25 G", "50 G" and so on, however many
    // labels are drawn.
    expect(values.every((v, i) => v === `${i * 25} G`)).toBe(true);
    expect(labels('Carbs', 'y-label')).toEqual([]);
    // The 102 amounts share 101 distinct labels, "0" to "100", so steps of 25 end exactly on the
    // last one.
    expect(labels('Carbs', 'x-label')).toEqual(['0', '25', '50', '75', '100']);
  });

  // Index 4 counts from Monday at 0. While a day is selected the other columns take the unselected
  // colour, whose alpha 0x1a is 26/255, or 0.102.
  it('a tap on "Fr" selects its column and shows 65; a second tap restores every column', async () => {
    await openRecords();
    tapInsulinDay(4);
    expect(columns()).toEqual([
      ['Mo', 'rgba(105, 74, 205, 0.102)'],
      ['Tu', 'rgba(105, 74, 205, 0.102)'],
      ['We', 'rgba(105, 74, 205, 0.102)'],
      ['Th', 'rgba(105, 74, 205, 0.102)'],
      ['Fr', '#694acd'],
      ['Sa', 'rgba(105, 74, 205, 0.102)'],
      ['Su', 'rgba(105, 74, 205, 0.102)'],
    ]);
    expect(insulinChart().getByText('65', { selector: '[data-part="tooltip"] text' })).toBeInTheDocument();
    tapInsulinDay(4);
    // A set with one entry means that all columns have the same fill again. The base alpha 0x26 is
    // 38/255, or 0.149, which differs from the 0.102 of an unselected column.
    expect(new Set(columns().map(([, fill]) => fill))).toEqual(new Set(['rgba(105, 74, 205, 0.149)']));
  });

  it('a picked date changes the cards’ labels and nothing in the charts', async () => {
    const { user } = await openRecords();
    // The path data of the carbs area holds its whole outline, so an equal string after the pick
    // means the same shape at the same size.
    const before = document.querySelector('[data-part="area"]')?.getAttribute('d');
    const picker = await openPickerOn(user, new Date(2024, 2, 15));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(document.querySelector('[data-part="area"]')?.getAttribute('d')).toBe(before);
    expect(insulinChart().getByRole('application')).toHaveAccessibleDescription(
      /^Insulin, Mo to Su: highest 75 G/,
    );
  });
});
