import {
  type CSSProperties,
  createContext,
  type JSX,
  type ReactElement,
  useContext,
  useId,
  useState,
} from 'react';
import type { ChevronProps, DayButtonProps, DayPickerProps } from 'react-day-picker';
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
let loading: Promise<DayPickerModule> | null = null;

function loadDayPicker(): Promise<DayPickerModule> {
  loading ??= import('react-day-picker').catch((error: unknown) => {
    loading = null; // a later tap may find the network back
    throw error;
  });
  return loading;
}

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
    showOutsideDays: false,
    fixedWeeks: true,
    components: pickerComponents,
    styles: pickerStyles(colors),
  };

  const textButton: CSSProperties = {
    border: 'none',
    background: 'transparent',
    color: colors.primary,
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 600,
    padding: '10px 14px',
    borderRadius: 20,
    cursor: 'pointer',
  };

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 328,
        maxWidth: 'calc(100% - 32px)',
        maxHeight: 'calc(100% - 48px)',
        overflow: 'auto',
        background: colors.surface,
        color: colors.onSurface,
        borderRadius: 16,
        boxShadow: '0 8px 24px rgba(0,0,0,0.2)',
      }}
    >
      <div style={{ padding: '16px 24px 12px' }}>
        <div id={headingId} style={{ fontSize: 14, fontWeight: 500, opacity: 0.7 }}>
          {helpText}
        </div>
        <div aria-live="polite" style={{ fontSize: 30, marginTop: 20 }}>
          {headline(selected, locale)}
        </div>
      </div>
      <div style={{ height: 1, background: colors.onSurface, opacity: 0.12 }} />
      <div style={{ padding: '4px 12px 0' }}>
        <PickerContext.Provider value={{ library, colors }}>
          <DayPicker {...dayPickerProps} />
        </PickerContext.Provider>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '4px 12px 12px' }}>
        <button type="button" style={textButton} onClick={() => close(undefined)}>
          {cancelText}
        </button>
        <button type="button" style={textButton} onClick={() => close(dayOf(selected))}>
          {confirmText}
        </button>
      </div>
    </div>
  );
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

// The library renders these from its own tree; they read the open picker's library and colours here.
const PickerContext = createContext<{ library: DayPickerModule; colors: DatePickerColors } | null>(null);

function MarkedDayButton(props: DayButtonProps): JSX.Element {
  const picker = useContext(PickerContext);
  if (!picker) {
    const { day: _day, modifiers: _modifiers, ...button } = props;
    return <button type="button" {...button} />;
  }
  const { DayButton } = picker.library;
  const { colors } = picker;
  const { modifiers } = props;
  const style: CSSProperties = {
    width: 36,
    height: 36,
    margin: 2,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '50%',
    fontFamily: 'inherit',
    fontSize: 14,
    cursor: modifiers.disabled ? 'default' : 'pointer',
    border: `1px solid ${modifiers.today && !modifiers.selected ? colors.primary : 'transparent'}`,
    background: modifiers.selected ? colors.primary : 'transparent',
    color: modifiers.selected ? colors.onPrimary : modifiers.today ? colors.primary : colors.onSurface,
    opacity: modifiers.disabled ? 0.38 : 1,
  };
  // The navigator view moves focus to the marked element when the dialog opens.
  return <DayButton {...props} style={style} data-autofocus={modifiers.selected ? '' : undefined} />;
}

const chevronTurns = { left: 0, up: 90, right: 180, down: 270 } as const;

function PickerChevron({ orientation = 'left', disabled, size = 24 }: ChevronProps): JSX.Element {
  const colors = useContext(PickerContext)?.colors;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: `rotate(${chevronTurns[orientation]}deg)`, opacity: disabled ? 0.38 : 1 }}
    >
      <path d="M15 5l-7 7 7 7" fill="none" stroke={colors?.onSurface ?? 'currentColor'} strokeWidth={2} />
    </svg>
  );
}

// Module-level so that re-renders keep the same component types: fresh ones would remount every
// day cell and lose keyboard focus.
const pickerComponents: NonNullable<DayPickerProps['components']> = {
  DayButton: MarkedDayButton,
  Chevron: PickerChevron,
};

function pickerStyles(colors: DatePickerColors): NonNullable<DayPickerProps['styles']> {
  const navButton: CSSProperties = {
    width: 40,
    height: 40,
    border: 'none',
    background: 'transparent',
    padding: 0,
    borderRadius: 20,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    color: colors.onSurface,
  };
  return {
    root: { position: 'relative', color: colors.onSurface, fontSize: 14 },
    months: { position: 'relative' },
    month_caption: { display: 'flex', alignItems: 'center', height: 44, paddingInlineStart: 8 },
    nav: { position: 'absolute', top: 2, insetInlineEnd: 0, display: 'flex', gap: 4, zIndex: 1 },
    button_previous: navButton,
    button_next: navButton,
    dropdowns: { display: 'inline-flex', alignItems: 'center', gap: 4 },
    dropdown_root: { display: 'inline-flex', alignItems: 'center' },
    dropdown: {
      fontFamily: 'inherit',
      fontSize: 14,
      fontWeight: 600,
      color: colors.onSurface,
      background: 'transparent',
      border: 'none',
      borderRadius: 8,
      padding: '6px 4px',
      cursor: 'pointer',
    },
    // The select shows its own value; the library's twin label would show it twice.
    caption_label: { display: 'none' },
    month_grid: { borderCollapse: 'collapse', margin: '0 auto' },
    weekday: {
      width: 40,
      padding: '6px 0',
      fontSize: 12,
      fontWeight: 500,
      opacity: 0.7,
      textAlign: 'center',
    },
    day: { width: 40, height: 40, padding: 0, textAlign: 'center' },
  };
}
