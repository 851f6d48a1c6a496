import type { ReactElement } from 'react';
import { type EdgeInsets, getHorizontalSize, getSize, insetsToCss } from '../core/utils/size_utils';
import { type CodeCellLook, CodeCells } from '../platform/ui/code_cells';
import type { TextEditingController } from '../platform/ui/text_controller';
import { CustomTextStyles } from '../theme/custom_text_style';
import { colorToCss } from '../theme/theme_helper';

export interface CustomPinCodeTextFieldProps {
  /** Space around the row of cells. */
  margin?: EdgeInsets;
  controller?: TextEditingController;
  /** Called with the whole code (0 to 4 digits) after every change. */
  onChanged?: (code: string) => void;
  /** Shows the red cell borders. */
  error?: boolean;
  /** Accessible name of the field. */
  ariaLabel?: string;
  autofocus?: boolean;
}

function cellLook(borderColor: number): CodeCellLook {
  const side = getHorizontalSize(50);
  return {
    width: side,
    height: side,
    radius: getHorizontalSize(12),
    borderWidth: getSize(1),
    borderColor: colorToCss(borderColor),
    textStyle: CustomTextStyles.headlineSmallOpenSansGray600,
  };
}

/** Four digit cells spread across the width, first and last at the edges. */
export function CustomPinCodeTextField({
  margin,
  controller,
  onChanged,
  error = false,
  ariaLabel = 'Code',
  autofocus = false,
}: CustomPinCodeTextFieldProps): ReactElement {
  return (
    <CodeCells
      length={4}
      controller={controller}
      onChanged={onChanged}
      look={cellLook(0xff7c7c7c)}
      errorLook={cellLook(0xffd83636)}
      error={error}
      spacing="between"
      margin={insetsToCss(margin)}
      ariaLabel={ariaLabel}
      autoFocus={autofocus}
      enterKeyHint="done"
    />
  );
}
