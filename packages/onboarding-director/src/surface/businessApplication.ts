import { DirectorApiClient } from '../api/DirectorApiClient';
import type { DirectorClientOptions } from '../experience/types';

/** One requirement's answers; other members are ignored. */
export type ApplicationSubmission = {
  application_id: string | number;
  requirement_id: string | number;
  answers: unknown;
  [member: string]: unknown;
};

// Each call builds a short-lived client of its own and leaves the package's singletons alone.

export function createBusinessApplication(options: DirectorClientOptions): Promise<unknown> {
  return new DirectorApiClient(options).createBusinessApplication();
}

export function getBusinessApplicationRequirements(
  options: DirectorClientOptions,
  applicationId: string | number,
): Promise<unknown> {
  return new DirectorApiClient(options).getBusinessApplicationRequirements(applicationId);
}

export function submitApplicationData(
  options: DirectorClientOptions,
  { application_id, requirement_id, answers }: ApplicationSubmission,
): Promise<unknown> {
  return new DirectorApiClient(options).submitApplicationData({
    application_id,
    requirement_id,
    data: { requirement_answers: { requirement_id, answer_fields: answers }, application_id, requirement_id },
  });
}
