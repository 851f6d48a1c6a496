import type { ReactElement } from 'react';
import { cssF, cssH, cssS, cssV } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import styles from './exit_dialog.module.css';

export const exitQuestion = 'Are you sure you want to Exit ?';

function ExitDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }): ReactElement {
  return (
    <AlertDialog
      title={exitQuestion}
      titleStyle={{
        textAlign: 'center',
        color: '#000000',
        fontFamily: 'var(--font-sf-pro-display)',
        fontSize: cssF(18),
        fontWeight: 600,
        lineHeight: 'normal',
      }}
      radius={16}
      width={`calc(100% - 2 * ${cssS(16)})`}
      insetPadding={{ left: cssS(16), right: cssS(16), top: 24, bottom: 24 }}
      padding={cssH(24)}
      gap={cssV(28)}
      actionsStyle={{ gap: cssH(16) }}
      actions={
        <>
          <button type="button" className={styles.no} onClick={() => onAnswer(false)}>
            No
          </button>
          <button type="button" className={styles.yes} onClick={() => onAnswer(true)}>
            Yes
          </button>
        </>
      }
    />
  );
}

/**
 * Asks whether to leave the app. Resolves true for "Yes"; false for "No", a tap outside, Escape or the
 * back key. Only the first answer counts, so a double tap cannot answer twice.
 */
export async function showExitDialog(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    label: 'Dismiss',
    builder: (close) => <ExitDialog onAnswer={close} />,
  });
  return answer ?? false;
}
