/*
 * Chooses which of a field's errors to show and tells a single message from a record of messages
 * by its string `id`.
 */
import type { MessageDescriptor } from 'vxd-mobile';

import type { ValidationError } from './formState';

export type ErrorMessagePicker = (errors: ValidationError[]) => ValidationError | undefined;

/**
 * An empty list gives undefined.
 */
export const firstError: ErrorMessagePicker = (errors) => errors[0];

/**
 * A record with a key named `id` holds a message object there, not a string, so it is not taken
 * for a message.
 */
export function isMessageDescriptor(error: ValidationError | undefined): error is MessageDescriptor {
  return error !== undefined && typeof (error as MessageDescriptor).id === 'string';
}
