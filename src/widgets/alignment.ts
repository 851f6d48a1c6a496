import type { CSSProperties } from 'react';

/** Where an element sits inside the space its parent gives it. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const placement: Record<Alignment, [main: string, cross: string]> = {
  topLeft: ['flex-start', 'flex-start'],
  topCenter: ['center', 'flex-start'],
  topRight: ['flex-end', 'flex-start'],
  centerLeft: ['flex-start', 'center'],
  center: ['center', 'center'],
  centerRight: ['flex-end', 'center'],
  bottomLeft: ['flex-start', 'flex-end'],
  bottomCenter: ['center', 'flex-end'],
  bottomRight: ['flex-end', 'flex-end'],
};

/**
 * A flex box filling its parent that places its one child by `alignment`. Inside a stack (a grid cell
 * shared by layers, or an absolutely placed layer) it spans the stack. It lets taps through to the layers
 * beneath; the child takes them again.
 */
export function alignedBoxStyle(alignment: Alignment): CSSProperties {
  const [justifyContent, alignItems] = placement[alignment];
  return {
    display: 'flex',
    justifyContent,
    alignItems,
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    pointerEvents: 'none',
  };
}

/** Put on the child of an aligned box so it takes taps again. */
export const alignedChildStyle: CSSProperties = { pointerEvents: 'auto' };
