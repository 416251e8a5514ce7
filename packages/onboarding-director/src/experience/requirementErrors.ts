/*
 * Turns an unrecognised requirement id into a DirectorError and hands it to logAndThrow, marked as
 * a server fault. The id is typed unknown, so undefined appears literally in the message.
 */
import { DirectorError } from '../http/errors';
import { logAndThrow } from '../reporting/logAndThrow';

export const RequirementErrorId = {
  unknownRequirement: 'unknown_requirement',
  unsupportedRequirement: 'unsupported_requirement',
  unknownUserType: 'unknown_user_type',
} as const;

/** Reports and raises a requirement the director does not know. */
export function throwUnknownRequirement(id: unknown, context: string): never {
  return logAndThrow(
    new DirectorError(`Unknown requirement ID: ${id}`, RequirementErrorId.unknownRequirement),
    {
      context,
      type: 'server',
    },
  );
}
