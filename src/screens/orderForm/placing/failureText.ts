/** A placing failure as the call to action shows it: the message (a list joined by spaces), capitalised. */
export function failureText(error: unknown): string | undefined {
  const message: unknown = error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  const text = Array.isArray(message) ? message.join(' ') : typeof message === 'string' ? message : '';
  return text === '' ? undefined : `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}
