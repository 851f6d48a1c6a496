/*
 * Checks pickEntryDate against a mocked calendar, so no dialog is drawn and each case decides what
 * the picker resolves to. The first group covers what reaches the two fields, the second what the
 * picker is asked for. The mock is shared by the tests and reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../platform/state/controller';
import { rx } from '../../../platform/state/rx';
import { showDatePicker } from '../../../platform/ui/date_picker';
import { pickEntryDate } from './pick_entry_date';

// Vitest hoists this call above the imports, so pick_entry_date already receives the mock when it
// loads.
vi.mock('../../../platform/ui/date_picker', () => ({ showDatePicker: vi.fn() }));
const picker = vi.mocked(showDatePicker);

class Owner extends Controller {}

/**
 * Months count from 0, so this is 2 May 2024, and the 9 January 2023 below is written 09/01/2023.
 */
const start = new Date(2024, 4, 2);
const fields = () => ({ selectedDate: rx(start), dateText: rx('') });

beforeEach(() => picker.mockReset());

describe('pickEntryDate', () => {
  it.each([
    ['a picked day is stored with its text', new Date(2023, 0, 9), false, '09/01/2023'],
    ['a cancel changes nothing', undefined, false, ''],
    ['a day picked after the screen closed is dropped', new Date(2023, 0, 9), true, ''],
  ] as const)('%s', async (_name, picked, closed, text) => {
    picker.mockResolvedValue(picked);
    const owner = new Owner();
    if (closed) owner.markClosed();
    const f = fields();
    await pickEntryDate(owner, f);
    expect(f.dateText.peek()).toBe(text);
    // An empty text marks the cases that must store nothing, where the date has to remain the very
    // same start object.
    expect(f.selectedDate.peek()).toBe(text === '' ? start : picked);
  });

  it('opens on the entry date, ends today and takes the first day and colours given', async () => {
    picker.mockResolvedValue(undefined);
    const colors = { primary: '#111111', onPrimary: '#222222', surface: '#333333', onSurface: '#444444' };
    await pickEntryDate(new Owner(), fields(), { firstDate: new Date(2020, 0, 1), colors });
    const now = new Date();
    expect(picker).toHaveBeenCalledWith({
      initialDate: start,
      firstDate: new Date(2020, 0, 1),
      lastDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      colors,
    });
  });
});
