import type { ButtonProps } from 'vxd-mobile';
import { Button } from 'vxd-mobile';

import type { Form } from '../../forms/formState';
import { useFields } from '../../forms/formState';
import { useSubmittable } from '../../forms/useSubmittable';
import { fieldValues } from './submitValues';

export type SubmitFieldsButtonProps = Omit<ButtonProps, 'disabled' | 'onPress'> & {
  Form: Form;
  /** Fields the screen does not show: their errors do not hold the button back. */
  ignoredFields?: readonly string[];
  onSubmit(values: Record<string, unknown>): void;
};

/** A form's continue button: enabled once every shown field passes, it sends every field's value. */
export function SubmitFieldsButton({
  Form,
  ignoredFields,
  onSubmit,
  ...buttonProps
}: SubmitFieldsButtonProps) {
  const fields = useFields(Form);
  const canSubmit = useSubmittable(Form, ignoredFields);
  return <Button {...buttonProps} disabled={!canSubmit} onPress={() => onSubmit(fieldValues(fields))} />;
}
