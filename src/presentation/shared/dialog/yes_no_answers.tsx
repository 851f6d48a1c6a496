import type { CSSProperties, ReactElement } from 'react';
import { cssF } from '../../../core/utils/size_utils';
import { cx } from '../../../widgets/style_token';
import styles from './answer_buttons.module.css';

/** The exit questions' title look: centred black SF Pro Display, 18 units, semibold. */
export const questionTitleStyle: CSSProperties = {
  textAlign: 'center',
  color: '#000000',
  fontFamily: 'var(--font-sf-pro-display)',
  fontSize: cssF(18),
  fontWeight: 600,
  lineHeight: 'var(--line-height-inter)',
};

/** "No" (false) and "Yes" (true) side by side, equally wide; `className` is added to both. */
export function YesNoAnswers({
  onAnswer,
  className,
}: {
  onAnswer: (yes: boolean) => void;
  className?: string;
}): ReactElement {
  return (
    <>
      <button type="button" className={cx(styles.outlined, className)} onClick={() => onAnswer(false)}>
        No
      </button>
      <button type="button" className={cx(styles.filled, className)} onClick={() => onAnswer(true)}>
        Yes
      </button>
    </>
  );
}
