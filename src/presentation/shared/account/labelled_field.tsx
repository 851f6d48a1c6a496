import { type ReactElement, useId } from 'react';
import { CustomTextFormField, type CustomTextFormFieldProps } from '../../../widgets/custom_text_form_field';

export interface LabelledFieldProps extends Omit<CustomTextFormFieldProps, 'id' | 'label'> {
  /** The field's name: shown above it, and the input's accessible name. */
  label: string;
  /** Class of the label: its text style and spacing. */
  labelClassName: string | undefined;
  /** Id of the input, where the screen points at it from elsewhere; one is made otherwise. */
  id?: string;
}

/** A form field with its name drawn above it, the label tied to the input. */
export function LabelledField({ label, labelClassName, id, ...field }: LabelledFieldProps): ReactElement {
  const madeId = useId();
  const inputId = id ?? madeId;
  return (
    <>
      <label htmlFor={inputId} className={labelClassName}>
        {label}
      </label>
      <CustomTextFormField id={inputId} label={label} {...field} />
    </>
  );
}
