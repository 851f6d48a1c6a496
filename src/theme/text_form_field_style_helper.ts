import type { CSSProperties } from 'react';
import { getHorizontalSize } from '../core/utils/size_utils';

/** Input borders: rounded outlines with no visible side, so only the field's fill shows. */
export const TextFormFieldStyleHelper = {
  get fillGray(): CSSProperties {
    return { borderRadius: getHorizontalSize(12), border: 'none' };
  },
  get fillGrayTL16(): CSSProperties {
    return { borderRadius: getHorizontalSize(16), border: 'none' };
  },
};
