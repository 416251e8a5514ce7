import type { ReportedError, ReportMetadata } from './clientLogger';
import { getClientLogger } from './clientLogger';
import { filterSensitiveFields, filterSensitiveString } from './sensitiveFilter';

/** Hands a filtered copy of the failure to the host's logger, then raises the failure itself. */
export function logAndThrow(error: Error, metadata: ReportMetadata): never {
  const logger = getClientLogger();
  const reported: ReportedError = filterSensitiveFields({
    ...(error as unknown as Record<string, unknown>),
    message: filterSensitiveString(error.message),
  });
  logger(reported, filterSensitiveFields(metadata));
  throw error;
}
