// The experiences register themselves as they load; the jump list finds them by name.
import '../../screens';

import { getExperience } from '../../registry/registry';
import type { ExperienceRegistration } from '../../registry/types';

const JUMPABLE_NAMES = [
  'AttestationsExperience',
  'EDPCExperience',
  'IDVExperience',
  'KYCExperience',
  'PhoneExperience',
  'POAExperience',
  'SignUpExperience',
  'SuccessExperience',
  'SuitabilityExperience',
  'TOSExperience',
  'VerifyEmailExperience',
  'VerifyIDVExperience',
  'VerifyPhoneExperience',
  'POAConfirmExperience',
] as const;

/** The experiences the debug menu can open, by name; absent for one this build does not register. */
export const JUMPABLE_EXPERIENCES: Readonly<Record<string, ExperienceRegistration | undefined>> =
  Object.fromEntries(JUMPABLE_NAMES.map((name) => [name, getExperience(name)]));

/** The names the menu lists, in the table's order. */
export const jumpableExperienceNames = (): string[] =>
  Object.entries(JUMPABLE_EXPERIENCES).map(([name, registration]) => registration?.componentName ?? name);
