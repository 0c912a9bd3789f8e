import React, { createContext, useContext, useEffect } from 'react';

/** A field of a form as the form sees it: `validate` shows its message and tells whether it has none. */
export interface FormField {
  validate(): boolean;
}

/**
 * The handle of one form, kept by the form's owner (a screen's state holder). `validate` makes every
 * field of the form show its message, edited or not, and is true when none has one.
 */
export class FormKey {
  private readonly fields = new Set<FormField>();
  private changeListener: (() => void) | undefined;

  /** Adds a field while it is on screen; returns the removal. */
  attach(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Called by the fields after every edit; tells the form's change callback. */
  changed(): void {
    this.changeListener?.();
  }

  setOnChanged(listener: (() => void) | undefined): void {
    this.changeListener = listener;
  }
}

const FormScope = createContext<FormKey | undefined>(undefined);

/** The form whose fields are drawn inside; undefined outside a form. */
export function useFormKey(): FormKey | undefined {
  return useContext(FormScope);
}

/** Joins the fields drawn inside to `formKey`; `onChanged` follows every edit of any of them. */
export function Form({
  formKey,
  onChanged,
  children,
}: {
  formKey: FormKey;
  onChanged?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    formKey.setOnChanged(onChanged);
    return () => formKey.setOnChanged(undefined);
  }, [formKey, onChanged]);
  return <FormScope.Provider value={formKey}>{children}</FormScope.Provider>;
}

/** Attaches a field to `form` (if any) while it is on screen, with the field's latest rule. */
export function useFormField(form: FormKey | undefined, validate: () => boolean): void {
  useEffect(() => form?.attach({ validate }));
}
