import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** Checks a field's text: an error text to show, or nothing (undefined, null or '') when it passes. */
export type Validator = (value: string) => string | null | undefined;

interface FieldEntry {
  /** Checks and shows the result: the error text, or undefined when the field passes. */
  validate(): string | undefined;
  reset(): void;
}

/**
 * The handle a screen keeps to check its form. Fields register themselves while mounted; the
 * form never checks on its own, only when `validate()` is called.
 */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  /** Used by `useFormField`; returns the unregistration. */
  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => this.fields.delete(entry);
  }

  /**
   * Runs every registered field's check and shows the results; true when all pass. Every field
   * is checked even after a failure, so all errors show at once.
   */
  validate(): boolean {
    const errors: string[] = [];
    for (const field of [...this.fields]) {
      const error = field.validate();
      if (error !== undefined) errors.push(error);
    }
    return errors.length === 0;
  }

  /** Hides every shown error. The texts belong to their controllers and stay as they are. */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}

export function createFormKey(): FormKey {
  return new FormKey();
}

const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Names the form for assistive technology; a named form is a landmark. */
  ariaLabel?: string;
}

/**
 * Groups fields under one `FormKey`. Nothing but the form's own button checks it: Enter in a field
 * is the keyboard's action key, which the field handles (on to the next field, or close the
 * keyboard), and never submits. The fields announce their own errors.
 */
export function Form({ formKey, children, style, className, ariaLabel }: FormProps): ReactElement {
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    // A browser "submits" on Enter in a field by clicking the form's first submit button, or
    // firing submit when there is none; either would check the form behind the user's back.
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) event.preventDefault();
  };
  return (
    <form
      noValidate
      aria-label={ariaLabel}
      onSubmit={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      style={style}
      className={className}
    >
      <FormContext.Provider value={formKey}>{children}</FormContext.Provider>
    </form>
  );
}

export interface FormFieldOptions {
  validator?: Validator;
  /** The text to check, read at validation time. */
  getValue: () => string;
}

export interface FormFieldState {
  /** The error of the last check, shown until the next one; undefined when it passed or never ran. */
  errorText: string | undefined;
  /** Checks this field alone and shows the result; true when it passes. */
  validate: () => boolean;
}

/**
 * Registers a field with the enclosing `Form`. The error changes only when the form (or the
 * field itself) validates, never while the user types.
 */
export function useFormField({ validator, getValue }: FormFieldOptions): FormFieldState {
  const formKey = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, getValue });
  useLayoutEffect(() => {
    latest.current = { validator, getValue };
  });

  const check = useCallback((): string | undefined => {
    const { validator: test, getValue: read } = latest.current;
    const result = test?.(read());
    const error = result ? result : undefined;
    setErrorText(error);
    return error;
  }, []);
  const validate = useCallback((): boolean => check() === undefined, [check]);

  useLayoutEffect(() => {
    if (!formKey) return;
    return formKey.register({ validate: check, reset: () => setErrorText(undefined) });
  }, [formKey, check]);

  return { errorText, validate };
}
