import type { ReactElement } from 'react';
import { cssH, cssV } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import { questionTitleStyle, YesNoAnswers } from '../../shared/dialog/yes_no_answers';
import styles from './exit_dialog.module.css';

/** Asks before the app closes; "No" answers false, "Yes" true. */
export function ExitDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }): ReactElement {
  return (
    <AlertDialog
      title="Are you sure you want to Exit?"
      titleStyle={questionTitleStyle}
      width={cssH(348)}
      radius={cssH(16)}
      padding={cssH(24)}
      gap={cssV(28)}
      actionsStyle={{ gap: cssH(16) }}
      actions={<YesNoAnswers onAnswer={onAnswer} className={styles.answer} />}
    />
  );
}

/**
 * Opens the exit question over the current screen. Resolves true for "Yes"; false for "No", a tap
 * beside the box, Escape or the back key, all of which leave the app running.
 */
export async function askExitFromLogIn(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    label: 'Dismiss',
    builder: (close) => <ExitDialog onAnswer={close} />,
  });
  return answer ?? false;
}
