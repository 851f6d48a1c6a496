/*
 * Shows dialogs, a bottom sheet, a date picker, popup menus, expandable tiles, chips and progress
 * bars, all live. The three openers each start a promise that settles with the user's choice, and
 * its value is turned into text for one shared result line, so a later result replaces the earlier
 * one. Menus, chips and the first tile are instead driven by state in the section: a callback sets
 * it and the next render passes it back down.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { cssPadding, cssS } from '../../core/utils/size_utils';
import { showModalBottomSheet } from '../../platform/ui/bottom_sheet';
import { Chip } from '../../platform/ui/chip';
import { showDatePicker } from '../../platform/ui/date_picker';
import { AlertDialog, showDialog } from '../../platform/ui/dialog';
import { ExpandableTile } from '../../platform/ui/expandable_tile';
import { LinearProgress } from '../../platform/ui/linear_progress';
import {
  PopupMenuButton,
  PopupMenuDivider,
  PopupMenuItem,
} from '../../presentation/popup/pop_up_menu_button1';
import { colorToCss } from '../../theme/theme_helper';
import styles from './overlays.module.css';

const green = colorToCss(0xff62b47f);
const gray50 = colorToCss(0xfff8f8f8);
const black = '#000000';

function Row({ children, apart = false }: { children: ReactNode; apart?: boolean }): ReactElement {
  return <div className={apart ? styles.rowApart : styles.row}>{children}</div>;
}

function Caption({ children }: { children: ReactNode }): ReactElement {
  return <h3 className={styles.caption}>{children}</h3>;
}

/**
 * The promise carries what close was given: false for No, true for Yes. The return type also
 * admits undefined, so a caller must not take every result for an answer.
 */
function openExitDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>({
    builder: (close) => (
      <AlertDialog
        radius={16}
        insetPadding={{ left: cssS(16), right: cssS(16), top: 24, bottom: 24 }}
        title={<span className={styles.exitTitle}>Are you sure you want to Exit ?</span>}
        actions={
          <>
            <button type="button" onClick={() => close(false)} className={styles.answerNo}>
              <span className={styles.answerText}>No</span>
            </button>
            <button type="button" onClick={() => close(true)} className={styles.answerYes}>
              <span className={styles.answerText}>Yes</span>
            </button>
          </>
        }
      />
    ),
  });
}

/**
 * Each label serves as React key, visible text and the sheet's result, so labels must stay unique
 * and renaming one changes what callers receive.
 */
const entries = [
  { label: 'Glucose', mark: styles.markGlucose },
  { label: 'Insulin', mark: styles.markInsulin },
  { label: 'Pills', mark: styles.markPills },
];

/**
 * Pressing a row closes the sheet with that row's label: the Insulin row resolves the promise to
 * 'Insulin', which the section shows as 'sheet: Insulin'.
 */
function openEntrySheet(): Promise<string | undefined> {
  return showModalBottomSheet<string>({
    label: 'Add an entry',
    topRadius: 32,
    builder: (close) => (
      <div className={styles.sheetBody}>
        <div className={styles.handle} />
        {entries.map((row) => (
          <button key={row.label} type="button" onClick={() => close(row.label)} className={styles.entry}>
            <span className={`${styles.entryMark} ${row.mark}`} aria-hidden="true" />
            {row.label}
          </button>
        ))}
      </div>
    ),
  });
}

/**
 * Keeps no choice of its own: unit is only the text on the button, and a tap on an item goes up
 * through onChanged. Without the owner storing it, the button would keep the old unit.
 */
function UnitMenu({ unit, onChanged }: { unit: string; onChanged: (unit: string) => void }): ReactElement {
  // The key is needed because itemBuilder returns an array; the divider between the two items
  // carries one for the same reason.
  const item = (title: string) => (
    <PopupMenuItem
      key={title}
      padding={cssPadding({ left: 15, right: 15, top: 10, bottom: 10 })}
      onTap={() => onChanged(title)}
      child={<span className={styles.menuText}>{title}</span>}
    />
  );
  return (
    <PopupMenuButton
      buttonColor={gray50}
      offset={{ x: 15, y: 20 }}
      shape={{ radius: 8 }}
      menuColor="#ffffff"
      shadowColor={colorToCss(0x61000000)}
      surfaceTintColor="#ffffff"
      clipBehavior="none"
      itemBuilder={() => [item('mg/dl'), <PopupMenuDivider key="divider" color="#fafafa" />, item('mmol/L')]}
      child={<span className={styles.unit}>{unit}</span>}
    />
  );
}

export function OverlaysSection(): ReactElement {
  const [last, setLast] = useState('nothing yet');
  const [leftUnit, setLeftUnit] = useState('mg/dl');
  // Separate from leftUnit so that choosing in one menu leaves the other unchanged.
  const [rightUnit, setRightUnit] = useState('mg/dl');
  // Drives three things together: the tile's expansion, the ring's dot and the box's data-open
  // attribute. The glucose tile below is given no expanded value from here.
  const [insulinOpen, setInsulinOpen] = useState(false);
  // Holds the chip's position, not its label: 0 is 'Before meal', 1 is 'After meal'. Reordering
  // the labels therefore changes which one starts selected.
  const [timeBase, setTimeBase] = useState(0);
  // Takes the name first and returns the handler for then(). The value is unknown because the
  // openers yield different types: a Date is shortened to its day, anything else goes through
  // String, so No gives 'dialog: false' and undefined gives 'sheet: undefined'.
  const show = (what: string) => (value: unknown) =>
    setLast(`${what}: ${value instanceof Date ? value.toDateString() : String(value)}`);

  return (
    <div className={styles.section}>
      <Caption>Overlays</Caption>
      <Row>
        <button
          type="button"
          className={styles.opener}
          onClick={() => void openExitDialog().then(show('dialog'))}
        >
          Alert dialog
        </button>
        <button
          type="button"
          className={styles.opener}
          onClick={() => void openEntrySheet().then(show('sheet'))}
        >
          Bottom sheet
        </button>
        <button
          type="button"
          className={styles.opener}
          onClick={() => {
            const now = new Date();
            // Drops the time of day, so 14:30 becomes local midnight of the same date, as the last
            // selectable day. getMonth counts from 0 and so does the constructor, hence no
            // adjustment; likewise month 0 in firstDate is January.
            const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
            void showDatePicker({
              initialDate: now,
              firstDate: new Date(2000, 0, 1),
              lastDate: today,
              colors: { primary: green, onPrimary: black, surface: '#ffffff', onSurface: black },
            }).then(show('date'));
          }}
        >
          Date picker
        </button>
      </Row>
      <p aria-live="polite" className={styles.result}>
        Last result — {last}
      </p>

      <Caption>Popup menus (left edge, right edge)</Caption>
      <Row apart>
        <UnitMenu unit={leftUnit} onChanged={setLeftUnit} />
        <UnitMenu unit={rightUnit} onChanged={setRightUnit} />
      </Row>

      <Caption>Expandable tiles</Caption>
      <div className={styles.tileBox} data-open={insulinOpen || undefined}>
        <ExpandableTile
          title={<span className={styles.tileTitle}>Insulin</span>}
          expanded={insulinOpen}
          onExpansionChanged={setInsulinOpen}
          trailing={<Ring chosen={insulinOpen} />}
          childrenPadding="0 16px 16px"
        >
          <p className={styles.tileText}>What amount of short-acting insulin do you take a day?</p>
        </ExpandableTile>
      </div>
      <div className={styles.tileBoxLast}>
        <ExpandableTile
          title={<span className={styles.tileTitleBold}>Glucose level</span>}
          childrenPadding="0 16px 16px"
        >
          <p className={styles.tileTextPlain}>The number wheel goes here.</p>
        </ExpandableTile>
      </div>

      <Caption>Chips</Caption>
      <Row>
        {['Before meal', 'After meal'].map((label, i) => (
          <Chip
            key={label}
            label={<span className={styles.chipLabel}>{label}</span>}
            selected={timeBase === i}
            onSelected={() => setTimeBase(i)}
            backgroundColor={gray50}
            borderColor="transparent"
            selectedBorderColor={colorToCss(0x8062b47f)}
            borderWidth={1.5}
            radius={12}
            labelColor={black}
            selectedLabelColor={colorToCss(0xff04b155)}
            padding="10px 18px"
          />
        ))}
      </Row>

      <Caption>Progress bars</Caption>
      <div className={styles.bars}>
        {[0, 0.35, 0.48, 0.74, 1].map((value) => (
          <LinearProgress
            key={value}
            label={`Filled to ${value}`}
            value={value}
            color={green}
            backgroundColor={gray50}
            height={5}
            radius={2}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Passing undefined instead of false makes React leave data-chosen out; a false would be written
 * as the text "false", and a selector testing only for the attribute would still match. The box's
 * data-open uses the same form.
 */
function Ring({ chosen }: { chosen: boolean }): ReactElement {
  return (
    <span aria-hidden="true" className={styles.ring} data-chosen={chosen || undefined}>
      {chosen && <span className={styles.ringDot} />}
    </span>
  );
}
