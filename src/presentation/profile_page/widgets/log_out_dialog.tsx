import type { ReactElement } from 'react';
import { cssH, cssV } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import styles from './log_out_dialog.module.css';

const actionsStyle = { gap: cssH(16) };

/** The question before logging out; "Cancel" closes it, "Log out" runs `onLogOut` and leaves it open. */
export function LogOutDialog({
  onCancel,
  onLogOut,
}: {
  onCancel: () => void;
  onLogOut: () => void;
}): ReactElement {
  return (
    <AlertDialog
      title={<span className={styles.title}>Are you sure you want to Log out?</span>}
      titleStyle={{ font: 'inherit' }}
      radius={16}
      width="100%"
      padding={cssH(24)}
      gap={cssV(28)}
      actionsStyle={actionsStyle}
      actions={
        <>
          <button type="button" className={styles.cancel} onClick={onCancel}>
            Cancel
          </button>
          <button type="button" className={styles.logOut} onClick={onLogOut}>
            Log out
          </button>
        </>
      }
    />
  );
}

/** Opens the log-out question over the current screen. */
export function showLogOutDialog(onLogOut: () => void): void {
  void showDialog<void>({
    label: 'Dismiss',
    builder: (close) => <LogOutDialog onCancel={() => close()} onLogOut={onLogOut} />,
  });
}
