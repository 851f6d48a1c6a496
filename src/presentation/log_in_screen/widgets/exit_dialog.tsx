import type { ReactElement } from 'react';
import { cssF, cssH } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import styles from './exit_dialog.module.css';

/** Asks before the app closes; "No" answers false, "Yes" true. */
export function ExitDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }): ReactElement {
  return (
    <div className={styles.surface}>
      <AlertDialog
        title="Are you sure you want to Exit?"
        titleStyle={{
          textAlign: 'center',
          color: '#000000',
          fontFamily: 'var(--font-sf-pro-display)',
          fontSize: cssF(18),
          fontWeight: 600,
          lineHeight: 'normal',
        }}
        width={cssH(348)}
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
    </div>
  );
}

/**
 * Opens the exit question over the current screen. Resolves true for "Yes"; false for "No", a tap
 * beside the box, Escape or the back key, all of which leave the app running.
 */
export async function showExitDialog(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    label: 'Dismiss',
    builder: (close) => <ExitDialog onAnswer={close} />,
  });
  return answer ?? false;
}
