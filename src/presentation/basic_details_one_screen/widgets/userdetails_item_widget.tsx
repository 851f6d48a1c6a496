/*
 * Draws one summary row from a model whose two texts are rx values, each read in its own Reactive
 * region.
 */
import type { ReactElement } from 'react';
import { Reactive } from '../../../platform/state/regions';
import decoration from '../../../theme/app_decoration.module.css';
import text from '../../../theme/text_styles.module.css';
import type { UserdetailsItemModel } from '../models/userdetails_item_model';
import styles from './userdetails_item_widget.module.css';

/** A summary row: label on the left, value on the right. */
export function UserdetailsItemWidget({ model }: { model: UserdetailsItemModel }): ReactElement {
  // In model.value.value the first value is the model's field and the second unwraps its rx.
  return (
    <div className={`${decoration.fillGray} ${decoration.roundedBorder12} ${styles.row}`}>
      <Reactive>{() => <span className={text.bodyLarge}>{model.label.value}</span>}</Reactive>
      <Reactive>{() => <span className={text.bodyLarge}>{model.value.value}</span>}</Reactive>
    </div>
  );
}
