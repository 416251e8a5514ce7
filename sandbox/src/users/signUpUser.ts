/*
 * Builds a complete user record from a sign-up's fields, a list of onboarding requirements and a
 * clock reading. The time comes in as an argument, so createdAt follows the caller's clock, while
 * the ids are random on each call.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoUser } from '../fixtures/demoUsers';
import type { Requirement } from '../onboarding/requirements';

export type SignUp = {
  email: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  countryName: string;
};

/** A fresh account as the onboarding service creates it: unverified, empty, with its onboarding ahead. */
export function signUpUser(
  signUp: SignUp,
  requirements: readonly (string | Requirement)[],
  now: number,
): DemoUser {
  // The requirements are spread into a new array, so adding to the caller's list later doesn't
  // change this user.
  return {
    id: randomBytes(12).toString('hex'),
    email: signUp.email,
    name: `${signUp.firstName} ${signUp.lastName}`,
    role: 'signed up while the local exchange runs',
    countryCode: signUp.countryCode,
    countryName: signUp.countryName,
    createdAt: new Date(now).toISOString(),
    emailVerified: false,
    confirmsNewDevices: false,
    onboarding: { requirements: [...requirements] },
    testGroups: [],
    preferences: {},
    portfolios: [{ id: randomUUID(), name: 'default', isDefault: true, active: true, balances: {} }],
    bankAccounts: [],
    thirtyDayUsdVolume: '0',
  };
}
