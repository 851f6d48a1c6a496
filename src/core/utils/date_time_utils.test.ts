// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date_time_utils';

// Local time, as the date picker hands it over.
const fifthOfMarch = new Date(2024, 2, 5, 14, 7, 9, 45);
/**
 * Hour 0 exercises the 12-hour clock's change from 0 to 12, and 2009 needs its leading zero under
 * "yy". Months count from 0, so 0 is January.
 */
const newYearsMorning = new Date(2009, 0, 1, 0, 5, 0);
/**
 * The last millisecond of a year: rounding anywhere would carry into the next second, and with it
 * the next day and year.
 */
const lateDecember = new Date(2023, 11, 31, 23, 59, 59, 999);

describe('DateTimeExtension.format', () => {
  // The dates are built from local parts and read back through local getters, so the results hold
  // in whatever time zone the tests run. In the "o'clock" row, 14 % 12 gives 2 and the doubled
  // apostrophe inside the quotes prints one.
  it.each([
    ['the entry screens', fifthOfMarch, 'dd/MM/yyyy', '05/03/2024'],
    ['the records page', fifthOfMarch, 'dd-MM-yyyy', '05-03-2024'],
    ['two-digit day and month past 9', lateDecember, 'dd/MM/yyyy', '31/12/2023'],
    ['unpadded day and month', fifthOfMarch, 'd/M/yyyy', '5/3/2024'],
    ['short and full month names', fifthOfMarch, 'MMM MMMM', 'Mar March'],
    ['two-digit year', newYearsMorning, 'yy', '09'],
    ['full year from y', fifthOfMarch, 'y', '2024'],
    ['short and full day names', fifthOfMarch, 'EEE, EEEE', 'Tue, Tuesday'],
    ['24-hour clock', fifthOfMarch, 'HH:mm:ss', '14:07:09'],
    ['unpadded 24-hour clock', newYearsMorning, 'H:m:s', '0:5:0'],
    ['12-hour clock after noon', fifthOfMarch, 'hh:mm a', '02:07 PM'],
    ['midnight on the 12-hour clock', newYearsMorning, 'h:mm a', '12:05 AM'],
    ['just before midnight', lateDecember, 'hh:mm:ss a', '11:59:59 PM'],
    ['fractions of a second, cut not rounded', lateDecember, 'ss.SSS S', '59.999 9'],
    ['quoted literal text', fifthOfMarch, "'Today is' EEE", 'Today is Tue'],
    ['an apostrophe inside a literal', fifthOfMarch, "h 'o''clock'", "2 o'clock"],
    ['a lone doubled apostrophe', fifthOfMarch, "dd''MM", "05'03"],
    ['a quote left open', fifthOfMarch, "yyyy 'dd", '2024 dd'],
    ['letters with no meaning stay', fifthOfMarch, 'dd Q', '05 Q'],
    ['an empty pattern', fifthOfMarch, '', ''],
  ])('%s: %s with %j', (_why, date, pattern, expected) => {
    expect(DateTimeExtension.format(date, pattern)).toBe(expected);
  });

  it('gives an empty text for an invalid date instead of NaN', () => {
    // The date is checked before the pattern is read, so no part of the pattern is printed.
    expect(DateTimeExtension.format(new Date('not a date'), 'dd/MM/yyyy')).toBe('');
  });
});
