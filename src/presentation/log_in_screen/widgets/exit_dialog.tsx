import type { ReactElement } from 'react';
import { getHorizontalSize, getSize, getVerticalSize } from '../../../core/utils/size_utils';
import { AlertDialog, showDialog } from '../../../platform/ui/dialog';
import { colorToCss, fontFamilies } from '../../../theme/theme_helper';
import { plainButtonStyle } from '../../../widgets/base_button';

const green = colorToCss(0xff62b47f);

function answerStyle(filled: boolean): React.CSSProperties {
  return {
    ...plainButtonStyle,
    flex: 1,
    width: 'auto',
    height: getVerticalSize(48),
    borderRadius: getHorizontalSize(8),
    background: filled ? green : 'transparent',
    border: filled ? 'none' : `${getSize(1.5)}px solid ${green}`,
    color: filled ? colorToCss(0xffffffff) : green,
    fontFamily: fontFamilies.sfProDisplay,
    fontSize: getSize(18),
    fontWeight: 700,
  };
}

/** Asks before the app closes; "No" answers false, "Yes" true. */
export function ExitDialog({ onAnswer }: { onAnswer: (exit: boolean) => void }): ReactElement {
  return (
    <AlertDialog
      title="Are you sure you want to Exit?"
      titleStyle={{
        textAlign: 'center',
        color: colorToCss(0xff000000),
        fontFamily: fontFamilies.sfProDisplay,
        fontSize: getSize(18),
        fontWeight: 600,
        lineHeight: 'normal',
      }}
      radius={getHorizontalSize(16)}
      padding={getHorizontalSize(24)}
      gap={getVerticalSize(28)}
      width={getHorizontalSize(348)}
      actionsStyle={{ gap: getHorizontalSize(16) }}
      actions={
        <>
          <button type="button" style={answerStyle(false)} onClick={() => onAnswer(false)}>
            No
          </button>
          <button type="button" style={answerStyle(true)} onClick={() => onAnswer(true)}>
            Yes
          </button>
        </>
      }
    />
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
