/*
 * Draws a chip from its model inside a `Reactive` region, so a change of its label or selection
 * redraws the button without its parent's help.
 */
import type { ReactElement } from 'react';
import { Reactive } from '../../../platform/state/regions';
import type { Chipviewbefore6ItemModel } from '../models/chipviewbefore6_item_model';
import styles from './chipviewbefore6_item_widget.module.css';

/** A time-base chip that a tap turns on or off, whatever the other chip shows. */
export function Chipviewbefore6ItemWidget({ model }: { model: Chipviewbefore6ItemModel }): ReactElement {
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
              // Negates the value captured at the last draw: drawn as false, a tap writes true,
              // and the redraw captures true for the next tap.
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
