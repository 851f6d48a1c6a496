import { type MouseEvent, type ReactElement, useId } from 'react';
import { Bound } from '../../../platform/state/regions';
import { cx } from '../../../widgets/style_token';
import styles from './choice_row.module.css';
import type { ChoiceStepController } from './choice_step_controller';
import { stepClasses } from './step_classes';

export interface ChoiceRowProps {
  title: string;
  value: number;
  /** The chosen row's `value`; 0 when none is chosen. */
  groupValue: number;
  /** Shared by the rows of one question, so arrow keys move between them. */
  groupName: string;
  /** A tap on the row outside the mark. */
  onTapRow: () => void;
  /** The mark tapped, or chosen by keyboard; also when it is already the chosen one. */
  onTapMark: () => void;
}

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
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // The mark's own click bubbles here too; it has already been handled as a tap on the mark.
    if (event.target instanceof HTMLInputElement) return;
    onTapRow();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row is a pointer shortcut; the radio inside is the keyboard and screen-reader control
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className={styles.row} onClick={onRowClick}>
      <span id={titleId} className={cx(stepClasses.plainBlackText, styles.title)}>
        {title}
      </span>
      <input
        type="radio"
        className={styles.mark}
        name={groupName}
        value={value}
        checked={checked}
        aria-labelledby={titleId}
        onChange={onTapMark}
        onClick={() => {
          // A tap on the mark that is already chosen changes nothing, so no change event follows;
          // it is still a tap on the mark.
          if (checked) onTapMark();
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
