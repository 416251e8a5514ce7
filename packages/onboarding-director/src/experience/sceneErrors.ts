import { DirectorError } from '../http/errors';
import { logAndThrow } from '../reporting/logAndThrow';

/** Ids of the faults a host makes while walking the scenes. */
export const SceneErrorId = {
  missingSelection: 'missing_scene_selection',
  unknownSelection: 'unknown_scene_selection',
  submittedTooSoon: 'submitted_too_soon',
  unexpectedVerifications: 'unexpected_verifications',
} as const;

/** Reports and raises a fault of the caller. */
export function throwCallerFault(message: string, id: string, context: string): never {
  return logAndThrow(new DirectorError(message, id), { context, type: 'client' });
}
