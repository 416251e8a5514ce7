import type { SandboxSettings } from './settings';
import { ALL_DEMO_USERS } from './users/demoUserList';

type BannerSandbox = {
  url: string;
  settings: SandboxSettings;
  deviceConfirmationLink(email: string): string | undefined;
};

/** What a person needs to sign in against a running sandbox: its addresses, the demo users and their codes. */
export function sandboxBanner({ url, settings, deviceConfirmationLink }: BannerSandbox): string[] {
  const width = Math.max(...ALL_DEMO_USERS.map((user) => user.email.length));
  const confirmationLinks = ALL_DEMO_USERS.flatMap(({ email }) => {
    const link = deviceConfirmationLink(email);
    return link === undefined ? [] : [`  ${email}: ${link}`];
  });
  return [
    `Local test exchange: ${url}`,
    `  REST ${url}/api · feed ${url.replace(/^http/, 'ws')}/feed · OAuth ${url}/login · main API ${url}/main`,
    `  onboarding API ${url}/onboarding · Places ${url}/places`,
    ...(settings.control ? [`  control endpoint ${url}/control (for tests)`] : []),
    `Demo password: ${settings.demoPassword}`,
    `Two-step codes: SMS ${settings.smsCode} · authenticator ${settings.totpCode}`,
    `Onboarding: phone verification code ${settings.phoneVerificationCode} · documents pass review after ${
      settings.documentReviewSeconds === null
        ? 'the control endpoint says so'
        : `${settings.documentReviewSeconds} s`
    }`,
    'Demo users:',
    ...ALL_DEMO_USERS.map((user) => `  ${user.email.padEnd(width)}  ${user.role}`),
    'New-device confirmation links (as the e-mail carries them; open one after signing in on the new device):',
    ...confirmationLinks,
  ];
}
