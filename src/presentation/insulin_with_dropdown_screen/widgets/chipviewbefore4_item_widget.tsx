/*
 * Draws one chip as a toggle button inside a reactive region, which reads the selection and the
 * label from the model and writes the selection back on a tap.
 */
import type { ReactElement } from 'react';
import { Reactive } from '../../../platform/state/regions';
import type { Chipviewbefore4ItemModel } from '../models/chipviewbefore4_item_model';
import styles from './chipviewbefore4_item_widget.module.css';

/** A time-base chip that a tap turns on or off, whatever the other chip shows. */
export function Chipviewbefore4ItemWidget({ model }: { model: Chipviewbefore4ItemModel }): ReactElement {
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
              // Inverts the value this drawing was made with: a chip drawn as false writes true,
              // and the redraw gives the next tap true to invert.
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
