import type { ReactElement } from 'react';
import { Reactive } from '../../../platform/state/regions';
import type { UserdetailsItemModel } from '../models/userdetails_item_model';
import styles from './userdetails_item_widget.module.css';

/** A summary row: label on the left, value on the right. */
export function UserdetailsItemWidget({ model }: { model: UserdetailsItemModel }): ReactElement {
  return (
    <div className={styles.row}>
      <Reactive>{() => <span className={styles.text}>{model.label.value}</span>}</Reactive>
      <Reactive>{() => <span className={styles.text}>{model.value.value}</span>}</Reactive>
    </div>
  );
}
