import type { ReactElement } from 'react';
import { insetsToCss, type LengthInsets } from '../core/utils/size_utils';
import { type CodeCellLook, CodeCells } from '../platform/ui/code_cells';
import type { TextEditingController } from '../platform/ui/text_controller';
import styles from './custom_pin_code_text_field.module.css';

export interface CustomPinCodeTextFieldProps {
  /** Space around the row of cells. */
  margin?: LengthInsets;
  controller?: TextEditingController;
  /** Called with the whole code (0 to 4 digits) after every change. */
  onChanged?: (code: string) => void;
  /** Shows the red cell borders. */
  error?: boolean;
  /** Accessible name of the field. */
  ariaLabel?: string;
  autofocus?: boolean;
}

const look: CodeCellLook = { className: styles.cell };
const errorLook: CodeCellLook = { className: `${styles.cell} ${styles.cellError}` };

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
      look={look}
      errorLook={errorLook}
      error={error}
      spacing="between"
      margin={insetsToCss(margin)}
      ariaLabel={ariaLabel}
      autoFocus={autofocus}
      enterKeyHint="done"
    />
  );
}
