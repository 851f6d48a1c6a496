import type { ReactElement } from 'react';
import { cssH, cssS, cssV } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import { questionTitleStyle, YesNoAnswers } from '../../shared/dialog/yes_no_answers';

export const exitQuestion = 'Are you sure you want to Exit ?';

function ExitDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }): ReactElement {
  return (
    <AlertDialog
      title={exitQuestion}
      titleStyle={questionTitleStyle}
      radius={16}
      width={`calc(100% - 2 * ${cssS(16)})`}
      insetPadding={{ left: cssS(16), right: cssS(16), top: 24, bottom: 24 }}
      padding={cssH(24)}
      gap={cssV(28)}
      actionsStyle={{ gap: cssH(16) }}
      actions={<YesNoAnswers onAnswer={onAnswer} />}
    />
  );
}

/**
 * Asks whether to leave the app. Resolves true for "Yes"; false for "No", a tap outside, Escape or the
 * back key. Only the first answer counts, so a double tap cannot answer twice.
 */
export async function askExitFromHome(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    label: 'Dismiss',
    builder: (close) => <ExitDialog onAnswer={close} />,
  });
  return answer ?? false;
}
