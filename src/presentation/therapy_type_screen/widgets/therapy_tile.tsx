import { type ReactElement, useId, useState } from 'react';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import { CustomTextFormField } from '../../../widgets/custom_text_form_field';
import { cx } from '../../../widgets/style_token';
import { stepClasses } from '../../shared/questionnaire/step_classes';
import styles from './therapy_tile.module.css';

export interface TherapyTileProps {
  title: string;
  /** Drawn as the chosen therapy: tinted box, filled ring (`data-chosen`). */
  chosen: boolean;
  /** Border line width in design units. */
  lineWidth: 0.75 | 1;
  amountController: TextEditingController;
  /** Called with the new state each time the tile opens or closes. */
  onExpansionChanged: (open: boolean) => void;
}

function Ring({ chosen }: { chosen: boolean }): ReactElement {
  return (
    <span aria-hidden className={styles.ring} data-chosen={chosen}>
      {chosen && <span className={styles.dot} />}
    </span>
  );
}

/** An expandable therapy choice with an amount field; opening and closing it both report. */
export function TherapyTile({
  title,
  chosen,
  lineWidth,
  amountController,
  onExpansionChanged,
}: TherapyTileProps): ReactElement {
  // Open or closed is the tile's own state, as with any expandable list tile.
  const [open, setOpen] = useState(false);
  const headerId = useId();
  const panelId = useId();
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onExpansionChanged(next);
  };
  return (
    <div
      className={`${styles.tile} ${lineWidth === 1 ? styles.line1 : styles.line0_75}`}
      data-chosen={chosen}
    >
      <button
        id={headerId}
        type="button"
        className={styles.header}
        aria-expanded={open}
        aria-controls={panelId}
        // Open or closed says nothing about which therapy is the answer; the name does.
        aria-label={chosen ? `${title}, chosen` : undefined}
        onClick={toggle}
      >
        <span className={cx(stepClasses.plainBlackText, styles.title)}>{title}</span>
        <Ring chosen={chosen} />
      </button>
      {open && (
        <section id={panelId} aria-labelledby={headerId} className={styles.panel}>
          <p className={cx(stepClasses.plainBlackText, styles.question)}>
            What amount of short-acting insulin do you take a day?
          </p>
          <CustomTextFormField
            controller={amountController}
            hintText="Value"
            fillColor="#ffffff"
            textInputAction="done"
            textInputType="number"
            suffix={<span className={stepClasses.unitSuffix}>mg/dl</span>}
          />
        </section>
      )}
    </div>
  );
}
