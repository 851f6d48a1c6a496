import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import { getPadding, getSize } from '../../core/utils/size_utils';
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

const green = colorToCss(0xff62b47f);
const gray50 = colorToCss(0xfff8f8f8);
const black = '#000000';

const opener: CSSProperties = {
  font: '600 14px Inter, sans-serif',
  padding: '10px 14px',
  border: `1px solid ${green}`,
  borderRadius: 8,
  background: '#fff',
  color: green,
  cursor: 'pointer',
};

function Row({ children, style }: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '0 12px 12px', ...style }}>
      {children}
    </div>
  );
}

function Caption({ children }: { children: ReactNode }): ReactElement {
  return (
    <h3 style={{ font: '600 12px Inter, sans-serif', color: '#888', margin: '12px 12px 6px' }}>{children}</h3>
  );
}

function openExitDialog(): Promise<boolean | undefined> {
  const answer: CSSProperties = {
    flex: 1,
    height: 48,
    borderRadius: 8,
    fontSize: getSize(18),
    fontWeight: 700,
    cursor: 'pointer',
    fontFamily: 'inherit',
  };
  return showDialog<boolean>({
    builder: (close) => (
      <AlertDialog
        radius={16}
        insetPadding={{ left: getSize(16), right: getSize(16), top: 24, bottom: 24 }}
        title={
          <span style={{ color: black, fontSize: getSize(18), fontWeight: 600 }}>
            Are you sure you want to Exit ?
          </span>
        }
        actions={
          <>
            <button
              type="button"
              onClick={() => close(false)}
              style={{
                ...answer,
                border: `${getSize(1.5)}px solid ${green}`,
                background: '#fff',
                color: green,
              }}
            >
              <span style={{ fontSize: getSize(18), fontWeight: 700 }}>No</span>
            </button>
            <button
              type="button"
              onClick={() => close(true)}
              style={{ ...answer, border: 'none', background: green, color: '#fff' }}
            >
              <span style={{ fontSize: getSize(18), fontWeight: 700 }}>Yes</span>
            </button>
          </>
        }
      />
    ),
  });
}

function openEntrySheet(): Promise<string | undefined> {
  const rows = [
    { label: 'Glucose', color: colorToCss(0xffd75a58) },
    { label: 'Insulin', color: colorToCss(0xff2a8bb5) },
    { label: 'Pills', color: colorToCss(0xff5f619d) },
  ];
  return showModalBottomSheet<string>({
    label: 'Add an entry',
    topRadius: 32,
    builder: (close) => (
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '12px 24px 32px' }}
      >
        <div
          style={{
            alignSelf: 'center',
            width: getSize(70),
            height: getSize(5),
            borderRadius: 20,
            background: '#e7e7e7',
          }}
        />
        {rows.map((row) => (
          <button
            key={row.label}
            type="button"
            onClick={() => close(row.label)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '18px 0',
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              fontSize: getSize(18),
              fontWeight: 700,
              color: black,
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <span
              style={{ width: 24, height: 24, borderRadius: 6, background: row.color }}
              aria-hidden="true"
            />
            {row.label}
          </button>
        ))}
      </div>
    ),
  });
}

function UnitMenu({ unit, onChanged }: { unit: string; onChanged: (unit: string) => void }): ReactElement {
  const item = (title: string) => (
    <PopupMenuItem
      key={title}
      padding={getPadding({ left: 15, right: 15, top: 10, bottom: 10 })}
      onTap={() => onChanged(title)}
      child={<span style={{ color: black, fontSize: getSize(16), fontWeight: 400 }}>{title}</span>}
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
      child={
        <span style={{ color: black, fontSize: getSize(16), fontWeight: 400, padding: '6px 8px' }}>
          {unit}
        </span>
      }
    />
  );
}

export function Section(): ReactElement {
  const [last, setLast] = useState('nothing yet');
  const [leftUnit, setLeftUnit] = useState('mg/dl');
  const [rightUnit, setRightUnit] = useState('mg/dl');
  const [insulinOpen, setInsulinOpen] = useState(false);
  const [timeBase, setTimeBase] = useState(0);
  const show = (what: string) => (value: unknown) =>
    setLast(`${what}: ${value instanceof Date ? value.toDateString() : String(value)}`);

  return (
    <div style={{ fontFamily: 'Inter, sans-serif' }}>
      <Caption>Overlays</Caption>
      <Row>
        <button type="button" style={opener} onClick={() => void openExitDialog().then(show('dialog'))}>
          Alert dialog
        </button>
        <button type="button" style={opener} onClick={() => void openEntrySheet().then(show('sheet'))}>
          Bottom sheet
        </button>
        <button
          type="button"
          style={opener}
          onClick={() => {
            const now = new Date();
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
      <p aria-live="polite" style={{ margin: '0 12px', font: '400 13px Inter, sans-serif', color: '#555' }}>
        Last result — {last}
      </p>

      <Caption>Popup menus (left edge, right edge)</Caption>
      <Row style={{ justifyContent: 'space-between', margin: '0 4px 12px' }}>
        <UnitMenu unit={leftUnit} onChanged={setLeftUnit} />
        <UnitMenu unit={rightUnit} onChanged={setRightUnit} />
      </Row>

      <Caption>Expandable tiles</Caption>
      <div
        style={{
          margin: '0 12px 8px',
          borderRadius: 8,
          background: insulinOpen ? 'rgba(105,74,205,0.1)' : gray50,
        }}
      >
        <ExpandableTile
          title={<span style={{ fontSize: getSize(16), fontWeight: 400 }}>Insulin</span>}
          expanded={insulinOpen}
          onExpansionChanged={setInsulinOpen}
          trailing={<Ring chosen={insulinOpen} />}
          childrenPadding="0 16px 16px"
        >
          <p style={{ margin: 0, fontSize: getSize(16) }}>
            What amount of short-acting insulin do you take a day?
          </p>
        </ExpandableTile>
      </div>
      <div style={{ margin: '0 12px 12px', borderRadius: 8, background: gray50 }}>
        <ExpandableTile
          title={<span style={{ fontSize: 20, fontWeight: 700 }}>Glucose level</span>}
          childrenPadding="0 16px 16px"
        >
          <p style={{ margin: 0 }}>The number wheel goes here.</p>
        </ExpandableTile>
      </div>

      <Caption>Chips</Caption>
      <Row>
        {['Before meal', 'After meal'].map((label, i) => (
          <Chip
            key={label}
            label={label}
            selected={timeBase === i}
            onSelected={() => setTimeBase(i)}
            backgroundColor={gray50}
            borderColor="transparent"
            selectedBorderColor={colorToCss(0x8062b47f)}
            borderWidth={1.5}
            radius={12}
            labelColor={black}
            selectedLabelColor={colorToCss(0xff04b155)}
            labelStyle={{ fontSize: 18, fontWeight: 400 }}
            padding="10px 18px"
          />
        ))}
      </Row>

      <Caption>Progress bars</Caption>
      <div style={{ display: 'grid', gap: 10, margin: '0 12px 12px' }}>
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

function Ring({ chosen }: { chosen: boolean }): ReactElement {
  const size = getSize(20);
  const mark = colorToCss(0xff04b155);
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${getSize(2)}px solid ${chosen ? mark : colorToCss(0xf7c7c7cf)}`,
        background: chosen ? '#fff' : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {chosen && (
        <span style={{ width: size / 2, height: size / 2, borderRadius: '50%', background: mark }} />
      )}
    </span>
  );
}
