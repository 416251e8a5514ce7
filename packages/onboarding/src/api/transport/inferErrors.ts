import type { OnboardingError } from '../../reporting/OnboardingError';
import { isRecord } from './ApiResult';

const hasTextMessage = (value: unknown): value is OnboardingError =>
  isRecord(value) && typeof value.message === 'string';

function errorsOf(body: unknown): OnboardingError[] {
  if (!isRecord(body)) return [];
  const { errors, error } = body;
  if (Array.isArray(errors) && errors.length > 0) {
    if (hasTextMessage(errors[0])) return errors as OnboardingError[];
    if (typeof errors[0] === 'string') return errors.map((message) => ({ message }) as OnboardingError);
  }
  if (typeof error === 'string') return [{ message: error }];
  if (hasTextMessage(error)) return [error];
  return [];
}

/**
 * The errors a body names, looked for in the body and then in its `data` member. A deep copy, so the
 * context and response fields added later never reach the data.
 */
export function inferErrors(data: unknown): OnboardingError[] {
  if (data === undefined || data === null) return [];
  const found = errorsOf(data);
  const errors = found.length > 0 ? found : isRecord(data) ? errorsOf(data.data) : [];
  // The errors came from parsed JSON, so a JSON round trip copies them exactly.
  return JSON.parse(JSON.stringify(errors)) as OnboardingError[];
}
