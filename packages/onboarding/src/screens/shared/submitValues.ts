import type { Field } from '../../forms/formState';

/**
 * The values of every field, for a screen that submits while fields it does not show still fail their
 * checks (the form's own submit would refuse them).
 */
export function fieldValues(fields: Record<string, Field>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([name, field]) => [name, field.value]));
}
