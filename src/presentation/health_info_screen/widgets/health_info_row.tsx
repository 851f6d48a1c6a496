import type { ReactElement } from 'react';
import { AnswerText } from '../../shared/questionnaire/answer_text';
import styles from './health_info_row.module.css';

/** One basic detail: its title over the free width, its value at the right end; a button when it opens a step. */
export function HealthInfoRow({
  title,
  value,
  onTap,
}: {
  title: string;
  value: string;
  onTap?: () => void;
}): ReactElement {
  const content = (
    <>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>
        <AnswerText text={value} />
      </span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{content}</div>;
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      {content}
    </button>
  );
}
