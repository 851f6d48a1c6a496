import type { ChartPoint } from '../../../platform/ui/chart';

/** A point of the records charts: the category and the amount. */
export class ChartData implements ChartPoint {
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

/** A week of insulin amounts, from Monday; a new list per call. */
export function insulinWeek(): ChartData[] {
  const days = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
  const amounts = [75, 35, 45, 32, 65, 28, 58];
  return days.map((day, i) => new ChartData(day, amounts[i] ?? 0));
}

// biome-ignore format: twelve values a row, as the amounts are listed
const carbsAmounts = [
  35, 35, 39, 32, 45, 49, 52, 88, 82, 90, 45, 40,
  65, 30, 44, 56, 92, 87, 98, 99, 55, 89, 45, 85,
  48, 99, 82, 89, 79, 90, 50, 100, 111, 100, 48, 91,
  52, 68, 17, 79, 95, 110, 115, 103, 104, 89, 102, 138,
  150, 119, 95, 101, 105, 113, 104, 92, 112, 108, 107, 109,
  125, 105, 111, 131, 100, 89, 82, 89, 117, 95, 125, 110,
  125, 135, 94, 96, 112, 118, 117, 98, 125, 110, 115, 113,
  104, 90, 132, 18, 107, 108, 125, 125, 101, 115, 133, 124,
  96, 82, 135, 117, 99, 125,
];

let carbs: readonly ChartData[] | undefined;

/**
 * The 102 carbohydrate amounts, made at first use and shared. The labels run "0" to "100" with
 * "90" twice in a row.
 */
export function carbsChart(): readonly ChartData[] {
  carbs ??= Object.freeze(
    carbsAmounts.map((y, i) => Object.freeze(new ChartData(String(i <= 90 ? i : i - 1), y))),
  );
  return carbs;
}
