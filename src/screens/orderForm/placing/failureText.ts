import { NetworkError } from '../../../telemetry/errors';

/** The text of a placing whose answer never came: the exchange may have placed the order all the same. */
export const UNCONFIRMED_ORDER_TEXT =
  'We couldn’t confirm this order. It may have been placed: check your open orders.';

/**
 * A placing failure as the call to action shows it: the message (a list joined by spaces), capitalised;
 * a lost answer says what it may mean.
 */
export function failureText(error: unknown): string | undefined {
  if (error instanceof NetworkError) return UNCONFIRMED_ORDER_TEXT;
  const message: unknown = error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  const text = Array.isArray(message) ? message.join(' ') : typeof message === 'string' ? message : '';
  return text === '' ? undefined : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}
