import { useContext } from 'react';

import type { Form } from './formState';

/** No field, other than the ignored ones, has errors, whether the user changed it or not. */
export function useSubmittable(form: Form, ignoredFields: readonly string[] = []): boolean {
  const state = useContext(form.context);
  return Object.entries(state).every(
    ([name, field]) => ignoredFields.includes(name) || field.errors.length === 0,
  );
}
