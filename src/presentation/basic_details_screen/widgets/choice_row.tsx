import { type MouseEvent, type ReactElement, useId } from 'react';
import { getHorizontalSize, getPadding, getSize, insetsToCss } from '../../../core/utils/size_utils';
import { Bound } from '../../../platform/state/regions';
import { colorToCss } from '../../../theme/theme_helper';
import type { ChoiceStepController } from '../controller/choice_step_controller';
import { plainBlackText } from './step_styles';

export interface ChoiceRowProps {
  title: string;
  value: number;
  /** The chosen row's `value`; 0 when none is chosen. */
  groupValue: number;
  /** Shared by the rows of one question, so arrow keys move between them. */
  groupName: string;
  /** A tap on the row outside the mark. */
  onTapRow: () => void;
  /** The mark chosen by tap or keyboard. */
  onTapMark: () => void;
}

const filled = colorToCss(0xff04b155);
const empty = colorToCss(0xff7c7c7c);

/** A grey row with a title and a radio mark; the row and the mark report taps separately. */
export function ChoiceRow({
  title,
  value,
  groupValue,
  groupName,
  onTapRow,
  onTapMark,
}: ChoiceRowProps): ReactElement {
  const titleId = useId();
  const checked = value === groupValue;
  const colour = checked ? filled : empty;
  const dot = getSize(4.5);
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // The mark's own click bubbles here too; it has already been handled as a tap on the mark.
    if (event.target instanceof HTMLInputElement) return;
    onTapRow();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row is a pointer shortcut; the radio inside is the keyboard and screen-reader control
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={onRowClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: getHorizontalSize(12),
        padding: insetsToCss(getPadding({ left: 16, top: 17, right: 16, bottom: 17 })),
        background: colorToCss(0xfff8f8f8),
        borderRadius: getHorizontalSize(8),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span id={titleId} style={{ ...plainBlackText(), flex: 1, minWidth: 0 }}>
        {title}
      </span>
      <input
        type="radio"
        name={groupName}
        value={value}
        checked={checked}
        aria-labelledby={titleId}
        onChange={onTapMark}
        style={{
          appearance: 'none',
          WebkitAppearance: 'none',
          boxSizing: 'border-box',
          flexShrink: 0,
          width: getSize(20),
          height: getSize(20),
          margin: 0,
          borderRadius: '50%',
          border: `${getSize(2)}px solid ${colour}`,
          background: checked
            ? `radial-gradient(circle, ${colour} 0 ${dot}px, transparent ${dot + 0.5}px)`
            : 'transparent',
          cursor: 'pointer',
        }}
      />
    </div>
  );
}

export interface ChoiceStepRowProps {
  /** The label, and the answer the step records. */
  title: string;
  value: number;
  controller: ChoiceStepController;
  groupName: string;
  /** Records the choice once the row or its mark has picked `value`. */
  onChosen: () => void;
}

/** A step's row, redrawn with its controller. Only a tap on the mark goes through `selectCard` and its debug line. */
export function ChoiceStepRow({
  title,
  value,
  controller,
  groupName,
  onChosen,
}: ChoiceStepRowProps): ReactElement {
  return (
    <Bound controller={controller}>
      {(c) => (
        <ChoiceRow
          title={title}
          value={value}
          groupValue={c.selectedIndex.value}
          groupName={groupName}
          onTapRow={() => {
            c.selectedIndex.value = value;
            c.update();
            onChosen();
          }}
          onTapMark={() => {
            c.selectCard(value);
            onChosen();
          }}
        />
      )}
    </Bound>
  );
}
