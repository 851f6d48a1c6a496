/*
 * Draws a chip whose state lives in the model passed in, not in the component. A tap writes the
 * model's isSelected, and the reactive region that read it redraws this chip with the new look and
 * pressed state.
 */
import type { ReactElement } from 'react';
import { Reactive } from '../../../platform/state/regions';
import styles from './time_base_toggle_chip.module.css';
import type { TimeBaseToggleChipModel } from './time_base_toggle_chip_model';

/** A time-base chip that a tap turns on or off, whatever the other chip shows. */
export function TimeBaseToggleChip({ model }: { model: TimeBaseToggleChipModel }): ReactElement {
  return (
    <Reactive>
      {() => {
        const selected = model.isSelected.value;
        return (
          <button
            type="button"
            className={styles.chip}
            aria-pressed={selected}
            data-selected={selected}
            onClick={() => {
              // Flips the value read at the last draw: false becomes true, and after the redraw
              // the next tap sets false.
              model.isSelected.value = !selected;
            }}
          >
            {model.label.value}
          </button>
        );
      }}
    </Reactive>
  );
}
