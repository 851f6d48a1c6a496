import type { ReactElement } from 'react';
import styles from './details_container.module.css';

/** One labelled value of the profile: the label in grey over the value. */
export function DetailsContainer({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <dl className={styles.container}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </dl>
  );
}
