/** The record every onboarding failure travels in: shown on the screen, reported by the director. */
export type OnboardingError = OnboardingErrorFields & {
  /** Fields of the server's error or of the raised error, such as `id`. */
  [field: string]: unknown;
};

export type OnboardingErrorFields = {
  /** Text for the user: the body of the error alert. */
  message?: string;
  /** Where the failure arose; after `buildError`, that place, " caught: " and the message or status. */
  context?: string;
  /** The caller's short code of the failure, such as "KYC_error". */
  status?: string;
  /** The body of the HTTP response that carried the failure, as text. */
  responseData?: string;
  responseStatus?: number;
};

/**
 * A copy of the record whose context also says what was caught. A raised error spread into the
 * record loses its message from the copy; the message then lives on in the context alone.
 */
export function buildError(record: OnboardingErrorFields): OnboardingError {
  const copy: OnboardingError = { ...record };
  if (typeof record.context === 'string' && record.context !== '') {
    copy.context = `${record.context} caught: ${record.message || record.status || ''}`;
  }
  return copy;
}

/** The onboarding keeps no log of its own: this point takes anything and does nothing. */
export function log(..._entries: unknown[]): void {}
