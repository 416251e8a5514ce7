import { randomBytes } from 'node:crypto';

import { v5 as uuidv5 } from 'uuid';

import type { DemoPortfolio, DemoUser } from '../fixtures/demoUsers';
import { createOnboarding, type Onboarding, type OnboardingClock } from '../onboarding/onboarding';

/** A demo user as the running sandbox keeps it: the fixture plus what changes while it runs. */
export type SandboxUser = Omit<DemoUser, 'onboarding'> & {
  onboarding: Onboarding;
  confirmedDevices: Set<string>;
  pendingDevices: Set<string>;
  /** The secret of the device confirmation link its e-mails carry, new on every start; none when not needed. */
  deviceConfirmationToken: string | undefined;
  /** The secret of the link in the e-mail-verification e-mails, new on every start. */
  emailVerificationToken: string;
  /** An account created through sign-up signs in with its own password, not the demo one. */
  password?: string;
};

export type SandboxAccount = {
  id: string;
  currency: string;
  balance: string;
  hold: string;
  profileId: string;
};

const ACCOUNT_NAMESPACE = '4b0c8f4e-3a57-4d71-8a3c-7f2e5b6d9c10';
const MAX_DEVICES = 20;

/** The id of a portfolio's account in one currency; the same on every start. */
export function accountIdOf(portfolioId: string, currency: string): string {
  return uuidv5(`${portfolioId}/${currency}`, ACCOUNT_NAMESPACE);
}

export function createUserDirectory(
  fixtures: readonly DemoUser[],
  currencyIds: readonly string[],
  onboardingClock: OnboardingClock,
) {
  const toSandboxUser = (user: DemoUser): SandboxUser => ({
    ...structuredClone(user),
    onboarding: createOnboarding(user.onboarding ?? {}, onboardingClock),
    confirmedDevices: new Set(),
    pendingDevices: new Set(),
    deviceConfirmationToken: user.confirmsNewDevices ? randomBytes(16).toString('hex') : undefined,
    emailVerificationToken: randomBytes(16).toString('hex'),
  });
  const users = fixtures.map(toSandboxUser);
  const byEmail = new Map(users.map((user) => [user.email.toLowerCase(), user]));
  const byId = new Map(users.map((user) => [user.id, user]));
  const byConfirmationToken = new Map(
    users.flatMap((user) => (user.deviceConfirmationToken ? [[user.deviceConfirmationToken, user]] : [])),
  );
  const byVerificationToken = new Map(users.map((user) => [user.emailVerificationToken, user]));

  function accountsOf(portfolio: DemoPortfolio): SandboxAccount[] {
    return currencyIds.map((currency) => ({
      id: accountIdOf(portfolio.id, currency),
      currency,
      balance: portfolio.balances[currency] ?? '0',
      hold: portfolio.holds?.[currency] ?? '0',
      profileId: portfolio.id,
    }));
  }

  return {
    all: (): readonly SandboxUser[] => users,
    byEmail: (email: string) => byEmail.get(email.trim().toLowerCase()),
    byId: (id: string) => byId.get(id),
    byDeviceConfirmationToken: (token: string) => byConfirmationToken.get(token),
    byEmailVerificationToken: (token: string) => byVerificationToken.get(token),
    accounts: (user: SandboxUser): SandboxAccount[] => user.portfolios.flatMap(accountsOf),
    /** A new account, as sign-up creates it; the caller checks that the address is free. */
    add(user: DemoUser, password: string): SandboxUser {
      const added = { ...toSandboxUser(user), password };
      users.push(added);
      byEmail.set(added.email.toLowerCase(), added);
      byId.set(added.id, added);
      byVerificationToken.set(added.emailVerificationToken, added);
      return added;
    },
    /**
     * Remembers a device that asked to be provisioned and still waits for its confirmation e-mail; answers
     * whether it is new, so its e-mail goes once.
     */
    notePendingDevice(user: SandboxUser, deviceId: string): boolean {
      if (user.pendingDevices.size >= MAX_DEVICES || user.pendingDevices.has(deviceId)) return false;
      user.pendingDevices.add(deviceId);
      return true;
    },
    /** What following the verification e-mail's link does: the address is verified and its step is met. */
    verifyEmail(user: SandboxUser): void {
      user.emailVerified = true;
      user.onboarding.requirements.satisfy('email');
    },
    /** What the confirmation link in the e-mail does: every waiting device of the user becomes known. */
    confirmPendingDevices(user: SandboxUser): number {
      const count = user.pendingDevices.size;
      for (const device of user.pendingDevices) {
        if (user.confirmedDevices.size < MAX_DEVICES) user.confirmedDevices.add(device);
      }
      user.pendingDevices.clear();
      return count;
    },
  };
}

export type UserDirectory = ReturnType<typeof createUserDirectory>;
