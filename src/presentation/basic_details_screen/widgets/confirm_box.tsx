import type { ReactElement } from 'react';
import { getHorizontalSize, getSize } from '../../../core/utils/size_utils';
import { colorToCss, fontFamilies } from '../../../theme/theme_helper';

export interface ConfirmBoxProps {
  active: boolean;
  /** CSS colour of the active fill; the app's green by default. */
  activeFill?: string;
  /** True where the inactive box ignores taps (it is then announced as unavailable). */
  lockedWhenInactive?: boolean;
  onTap: () => void;
  text?: string;
}

/** The questionnaire's "Confirm" bar: green and white when active, grey otherwise. */
export function ConfirmBox({
  active,
  activeFill = colorToCss(0xff62b47f),
  lockedWhenInactive = false,
  onTap,
  text = 'Confirm',
}: ConfirmBoxProps): ReactElement {
  const locked = lockedWhenInactive && !active;
  return (
    <button
      type="button"
      aria-disabled={locked || undefined}
      onClick={() => {
        if (!locked) onTap();
      }}
      style={{
        appearance: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: getSize(54),
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: getHorizontalSize(12),
        background: active ? activeFill : colorToCss(0xffe7e7e7),
        color: active ? colorToCss(0xffffffff) : colorToCss(0xff7c7c7c),
        fontFamily: fontFamilies.sfProDisplay,
        fontSize: getSize(18),
        fontWeight: 700,
        lineHeight: 'normal',
        cursor: locked ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      {text}
    </button>
  );
}
