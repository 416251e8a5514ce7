/*
 * Drives a small form through its hooks alone, without any input component. `setup` mounts the
 * form's provider around both hooks, and the tests call the field handlers and the submit
 * function, then read the state of the next render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createForm, useFields, useSubmitter, type Validator } from './formState';

const REQUIRED = { id: 'required', defaultMessage: 'Required' };
const TOO_SHORT = { id: 'short', defaultMessage: 'Too short' };
const required: Validator = (value) => (value ? undefined : REQUIRED);
/**
 * A missing value counts as empty text. "Al" has two characters and fails, "Ada" has three and
 * passes.
 */
const atLeastThree: Validator = (value) => (String(value ?? '').length >= 3 ? undefined : TOO_SHORT);

/**
 * `city` has no validators, so it stays free of errors; the values given here are laid over the
 * form's own.
 */
function setup(initialValues?: Record<string, unknown>) {
  const form = createForm({
    initialValues: { name: '', city: 'Oslo' },
    validators: { name: [required, atLeastThree] },
  });
  const onSubmit = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <form.Provider onSubmit={onSubmit} initialValues={initialValues}>
      {children}
    </form.Provider>
  );
  // Both hooks run in one render under one provider, so a change made through `fields` shows in
  // `submitter`.
  const { result } = renderHook(() => ({ fields: useFields(form), submitter: useSubmitter(form) }), {
    wrapper,
  });
  return { result, onSubmit };
}

describe('form state', () => {
  it('lists every failing validator in order, clean until the user changes the field', () => {
    const { result } = setup();
    expect(result.current.fields.name).toMatchObject({ name: 'name', value: '', isDirty: false });
    // An empty name fails both validators; the first failure does not stop the second.
    expect(result.current.fields.name.errors).toEqual([REQUIRED, TOO_SHORT]);
    act(() => result.current.fields.name.onChange('Al'));
    expect(result.current.fields.name).toMatchObject({ value: 'Al', isDirty: true, errors: [TOO_SHORT] });
    expect(result.current.submitter[1]).toBe(false);
  });

  it('starts from the provider initial values over the form ones', () => {
    const { result } = setup({ name: 'Ada' });
    expect(result.current.fields.name.value).toBe('Ada');
    expect(result.current.fields.city.value).toBe('Oslo');
    expect(result.current.submitter[1]).toBe(true);
  });

  it('submits the values only when no field has errors', () => {
    const { result, onSubmit } = setup();
    act(() => result.current.submitter[0]());
    expect(onSubmit).not.toHaveBeenCalled();
    // The refused submit marks even the valid, untouched `city` as dirty.
    expect(result.current.fields.city.isDirty).toBe(true);
    act(() => result.current.fields.name.onChange('Ada'));
    // `submit` is read again from `result.current`, because the earlier function still holds the
    // state from before the change.
    act(() => result.current.submitter[0]());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada', city: 'Oslo' });
  });

  it('shows errors from elsewhere until the field changes', () => {
    const { result } = setup({ name: 'Ada' });
    const taken = { id: 'taken', defaultMessage: 'Taken' };
    act(() => result.current.fields.name.onErrors([taken]));
    expect(result.current.fields.name.errors).toEqual([taken]);
    expect(result.current.submitter[1]).toBe(false);
    // The change drops the outside error, and "Ada L" passes both validators, so nothing remains.
    act(() => result.current.fields.name.onChange('Ada L'));
    expect(result.current.fields.name.errors).toEqual([]);
  });
});
