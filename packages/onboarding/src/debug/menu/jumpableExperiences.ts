import { getExperience } from '../../registry/registry';
import type { ExperienceRegistration } from '../../registry/types';
import { loadRegistrations } from '../../screens/loadRegistrations';

// The jump list finds the experiences by name.
loadRegistrations();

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
