/** A failure's message as the notices show it: one per text when the message is a JSON array. */
export function errorMessages(error: Error): string[] {
  try {
    const parsed: unknown = JSON.parse(error.message);
    if (Array.isArray(parsed)) return parsed.map((entry) => String(entry));
  } catch {
    // A plain message.
  }
  return [error.message];
}
