import type { CSSProperties } from 'react';
import { cssH } from '../core/utils/size_utils';

/** Input borders: rounded outlines with no visible side, so only the field's fill shows. */
export const TextFormFieldStyleHelper = {
  get fillGray(): CSSProperties {
    return { borderRadius: cssH(12), border: 'none' };
  },
  get fillGrayTL16(): CSSProperties {
    return { borderRadius: cssH(16), border: 'none' };
  },
};
