import {
  type CSSProperties,
  createContext,
  type FocusEvent,
  type JSX,
  type ReactElement,
  useContext,
  useId,
  useState,
} from 'react';
import type { ChevronProps, DayButtonProps, DayPickerProps } from 'react-day-picker';
import { loadOnce } from '../state/load_once';
import styles from './date_picker.module.css';
import { showDialog } from './dialog';

export interface DatePickerColors {
  primary: string;
  onPrimary: string;
  surface: string;
  onSurface: string;
}

export interface ShowDatePickerOptions {
  /** The day the calendar opens on and that is picked until another is tapped; kept within the range. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  colors: DatePickerColors;
  helpText?: string;
  cancelText?: string;
  confirmText?: string;
  /** BCP 47 tag for month and day names. */
  locale?: string;
  barrierColor?: string;
}

type DayPickerModule = typeof import('react-day-picker');

// The calendar library is a large share of the bundle and only the entry screens need it.
const loadDayPicker = loadOnce<DayPickerModule>(() => import('react-day-picker'));

/** Starts fetching the calendar so that the first picker opens without a wait. Never rejects. */
export function preloadDatePicker(): Promise<void> {
  return loadDayPicker().then(
    () => undefined,
    () => undefined,
  );
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The range as whole days, with the initial day kept inside it; or what is wrong with it. */
export function datePickerRange(
  options: Pick<ShowDatePickerOptions, 'initialDate' | 'firstDate' | 'lastDate'>,
): { first: Date; last: Date; initial: Date } | { error: string } {
  const { initialDate, firstDate, lastDate } = options;
  if (!isValidDate(firstDate) || !isValidDate(lastDate)) {
    return { error: 'The date picker needs a valid first and last date.' };
  }
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  if (first > last) {
    return {
      error: `The date picker's first date ${first.toDateString()} is after its last ${last.toDateString()}.`,
    };
  }
  const wanted = isValidDate(initialDate) ? dayOf(initialDate) : last;
  const initial = new Date(Math.min(Math.max(wanted.getTime(), first.getTime()), last.getTime()));
  return { first, last, initial };
}

let pending: Promise<Date | undefined> | null = null;

/**
 * Opens a calendar dialog. Resolves with the picked day (at midnight), or undefined when it is
 * cancelled or dismissed. Days outside first..last cannot be picked. A bad range, or a calendar
 * that cannot be loaded, is logged and resolves undefined without opening anything.
 */
export function showDatePicker(options: ShowDatePickerOptions): Promise<Date | undefined> {
  const range = datePickerRange(options);
  if ('error' in range) {
    console.error(range.error);
    return Promise.resolve(undefined);
  }
  // A second tap while the calendar is still loading must not stack a second picker.
  if (pending) return pending;
  const shown = loadDayPicker().then(
    (library) => {
      pending = null;
      const state: PickerState = { selected: range.initial, month: range.initial };
      return showDialog<Date>({
        barrierColor: options.barrierColor,
        builder: (close) => (
          <DatePickerDialog
            library={library}
            state={state}
            first={range.first}
            last={range.last}
            colors={options.colors}
            helpText={options.helpText ?? 'Select date'}
            cancelText={options.cancelText ?? 'Cancel'}
            confirmText={options.confirmText ?? 'OK'}
            locale={options.locale ?? 'en-US'}
            close={close}
          />
        ),
      });
    },
    (error: unknown) => {
      pending = null;
      console.error('The calendar could not be loaded.', error);
      return undefined;
    },
  );
  pending = shown;
  return shown;
}

// Lives outside the component: the navigator draws a closing dialog afresh, and that copy must
// still show the day that was picked.
interface PickerState {
  selected: Date;
  month: Date;
}

interface DialogProps {
  library: DayPickerModule;
  state: PickerState;
  first: Date;
  last: Date;
  colors: DatePickerColors;
  helpText: string;
  cancelText: string;
  confirmText: string;
  locale: string;
  close: (value?: Date) => void;
}

function DatePickerDialog({
  library,
  state,
  first,
  last,
  colors,
  helpText,
  cancelText,
  confirmText,
  locale,
  close,
}: DialogProps): ReactElement {
  const headingId = useId();
  const [selected, setSelected] = useState(state.selected);
  const [month, setMonth] = useState(state.month);
  const { DayPicker } = library;

  const pick = (day: Date | undefined) => {
    if (!day) return;
    state.selected = dayOf(day);
    setSelected(state.selected);
  };
  const turn = (next: Date) => {
    state.month = next;
    setMonth(next);
  };

  const dayPickerProps: DayPickerProps = {
    mode: 'single',
    required: true,
    selected,
    onSelect: pick,
    month,
    onMonthChange: turn,
    startMonth: first,
    endMonth: last,
    disabled: [{ before: first }, { after: last }],
    captionLayout: 'dropdown',
    // In the month's own flow, after its caption: with large text the arrows wrap, never overlap it.
    navLayout: 'after',
    showOutsideDays: false,
    fixedWeeks: true,
    components: pickerComponents,
    classNames: pickerClassNames,
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      className={styles.dialog}
      style={colorVars(colors)}
      onFocus={revealFocused}
    >
      <div className={styles.header}>
        <div id={headingId} className={styles.help}>
          {helpText}
        </div>
        <div aria-live="polite" className={styles.headline}>
          {headline(selected, locale)}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.calendar}>
        <PickerContext.Provider value={library}>
          <DayPicker {...dayPickerProps} />
        </PickerContext.Provider>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.textButton} onClick={() => close(undefined)}>
          {cancelText}
        </button>
        <button type="button" className={styles.textButton} onClick={() => close(dayOf(selected))}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * The navigator focuses the chosen day without scrolling (a page must not jump under a dialog); in a
 * zoomed page the day can then sit below the dialog's visible part until a key moves it.
 */
function revealFocused(event: FocusEvent<HTMLDivElement>): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const r = target.getBoundingClientRect();
  const view = event.currentTarget.getBoundingClientRect();
  const shown =
    r.top >= Math.max(0, view.top) &&
    r.left >= Math.max(0, view.left) &&
    r.bottom <= Math.min(window.innerHeight, view.bottom) &&
    r.right <= Math.min(window.innerWidth, view.right);
  // Centred, not at the edge: the calendar's text settles a pixel or two after it opens.
  if (!shown) target.scrollIntoView?.({ block: 'center', inline: 'center' });
}

function headline(day: Date, locale: string): string {
  const parts: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };
  try {
    return day.toLocaleDateString(locale, parts);
  } catch {
    // A malformed locale tag throws; the picker still has to show its day.
    return day.toLocaleDateString('en-US', parts);
  }
}

/** The caller's colours, for the stylesheet. */
function colorVars(colors: DatePickerColors): CSSProperties {
  return {
    '--dp-primary': colors.primary,
    '--dp-on-primary': colors.onPrimary,
    '--dp-surface': colors.surface,
    '--dp-on-surface': colors.onSurface,
  } as CSSProperties;
}

// The library renders these from its own tree; they read the open picker's library here.
const PickerContext = createContext<DayPickerModule | null>(null);

function MarkedDayButton(props: DayButtonProps): JSX.Element {
  const library = useContext(PickerContext);
  if (!library) {
    const { day: _day, modifiers: _modifiers, ...button } = props;
    return <button type="button" {...button} />;
  }
  const { DayButton } = library;
  const { modifiers } = props;
  // The navigator view moves focus to the marked element when the dialog opens.
  return (
    <DayButton
      {...props}
      className={styles.dayButton}
      data-selected={modifiers.selected || undefined}
      data-today={modifiers.today || undefined}
      data-disabled={modifiers.disabled || undefined}
      data-autofocus={modifiers.selected ? '' : undefined}
    />
  );
}

function PickerChevron({ orientation = 'left', disabled, size = 24 }: ChevronProps): JSX.Element {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={styles.chevron}
      data-orientation={orientation}
      data-disabled={disabled || undefined}
    >
      <path d="M15 5l-7 7 7 7" fill="none" strokeWidth={2} />
    </svg>
  );
}

// Module-level so that re-renders keep the same component types: fresh ones would remount every
// day cell and lose keyboard focus.
const pickerComponents: NonNullable<DayPickerProps['components']> = {
  DayButton: MarkedDayButton,
  Chevron: PickerChevron,
};

const pickerClassNames: NonNullable<DayPickerProps['classNames']> = {
  root: styles.root ?? '',
  months: styles.months ?? '',
  month: styles.month ?? '',
  month_caption: styles.monthCaption ?? '',
  nav: styles.nav ?? '',
  button_previous: styles.navButton ?? '',
  button_next: styles.navButton ?? '',
  dropdowns: styles.dropdowns ?? '',
  dropdown_root: styles.dropdownRoot ?? '',
  dropdown: styles.dropdown ?? '',
  caption_label: styles.captionLabel ?? '',
  month_grid: styles.monthGrid ?? '',
  weekday: styles.weekday ?? '',
  day: styles.day ?? '',
};
