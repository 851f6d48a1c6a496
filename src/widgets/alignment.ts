import styles from './alignment.module.css';
import { cx } from './style_token';

/** Where an element sits inside the space its parent gives it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** Classes of a box that fills its parent and places its one child by `alignment`. */
export function alignedBoxClass(alignment: Alignment): string {
  return cx(styles.aligned, styles[alignment]) ?? '';
}
