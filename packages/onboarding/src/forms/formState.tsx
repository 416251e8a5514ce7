import type { Context, ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { MessageDescriptor } from 'vxd-mobile';

export type FormValues = Record<string, unknown>;

/** What a failing validator answers: a message, or a record of messages a screen picks from. */
export type ValidationError = MessageDescriptor | Record<string, MessageDescriptor>;

/** Nothing for a valid value, the error otherwise. */
export type Validator = (value: unknown) => ValidationError | undefined;

export type FieldState = { value: unknown; errors: ValidationError[]; isDirty: boolean };

export type FormState = Record<string, FieldState>;

export type Field = FieldState & {
  name: string;
  onChange(value: unknown): void;
  onFocus(): void;
  onBlur(): void;
  /** Errors from elsewhere (a server's answer) shown with the field's own until it changes. */
  onErrors(errors: ValidationError[]): void;
};

type FormActions = {
  values: FormValues;
  change(name: string, value: unknown): void;
  setExternalErrors(name: string, errors: ValidationError[]): void;
  submit(): void;
};

export type FormProviderProps = {
  onSubmit(values: FormValues): void;
  /** Taken when the provider mounts; the form's own initial values otherwise. */
  initialValues?: FormValues;
  children?: ReactNode;
};

export type Form = {
  Provider: (props: FormProviderProps) => ReactNode;
  /** Each field's state by name. */
  context: Context<FormState>;
  initialValues: FormValues;
  validators: Record<string, Validator[]>;
  actions: Context<FormActions | null>;
};

function fieldErrors(validators: Validator[] | undefined, value: unknown): ValidationError[] {
  return (validators ?? []).flatMap((validate) => {
    const error = validate(value);
    return error === undefined ? [] : [error];
  });
}

/** A form from initial values and per-field validators; each mounted provider holds its own state. */
export function createForm({
  initialValues,
  validators = {},
}: {
  initialValues: FormValues;
  validators?: Record<string, Validator[]>;
}): Form {
  const context = createContext<FormState>({});
  const actions = createContext<FormActions | null>(null);

  function Provider({ onSubmit, initialValues: given, children }: FormProviderProps) {
    const [values, setValues] = useState<FormValues>(() => ({ ...initialValues, ...given }));
    const [dirty, setDirty] = useState<Record<string, boolean>>({});
    const [external, setExternal] = useState<Record<string, ValidationError[]>>({});

    const state = useMemo<FormState>(() => {
      const names = new Set([...Object.keys(values), ...Object.keys(validators)]);
      return Object.fromEntries(
        [...names].map((name) => [
          name,
          {
            value: values[name],
            errors: [...fieldErrors(validators[name], values[name]), ...(external[name] ?? [])],
            isDirty: dirty[name] ?? false,
          },
        ]),
      );
    }, [values, dirty, external]);

    const change = useCallback((name: string, value: unknown) => {
      setValues((held) => ({ ...held, [name]: value }));
      setDirty((held) => ({ ...held, [name]: true }));
      setExternal((held) => (name in held ? { ...held, [name]: [] } : held));
    }, []);

    const setExternalErrors = useCallback((name: string, errors: ValidationError[]) => {
      setExternal((held) => ({ ...held, [name]: errors }));
    }, []);

    const submit = useCallback(() => {
      // A refused submit shows every field's errors.
      setDirty(Object.fromEntries(Object.keys(state).map((name) => [name, true])));
      if (Object.values(state).some((field) => field.errors.length > 0)) return;
      onSubmit(values);
    }, [state, values, onSubmit]);

    const formActions = useMemo(
      () => ({ values, change, setExternalErrors, submit }),
      [values, change, setExternalErrors, submit],
    );

    return (
      <actions.Provider value={formActions}>
        <context.Provider value={state}>{children}</context.Provider>
      </actions.Provider>
    );
  }

  return { Provider, context, initialValues, validators, actions };
}

function useFormActions(form: Form): FormActions {
  const formActions = useContext(form.actions);
  if (!formActions) throw new Error('A form hook is used outside its form provider');
  return formActions;
}

const doNothing = () => {};

/** Every field of the form with its state and handlers. */
export function useFields(form: Form): Record<string, Field> {
  const state = useContext(form.context);
  const { change, setExternalErrors } = useFormActions(form);
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(state).map(([name, field]) => [
          name,
          {
            ...field,
            name,
            onChange: (value: unknown) => change(name, value),
            onFocus: doNothing,
            onBlur: doNothing,
            onErrors: (errors: ValidationError[]) => setExternalErrors(name, errors),
          },
        ]),
      ),
    [state, change, setExternalErrors],
  );
}

/** The submit function and whether the form can be submitted now (no field has errors). */
export function useSubmitter(form: Form): [submit: () => void, canSubmit: boolean] {
  const state = useContext(form.context);
  const { submit } = useFormActions(form);
  const canSubmit = Object.values(state).every((field) => field.errors.length === 0);
  return [submit, canSubmit];
}
