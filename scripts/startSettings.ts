import type { SandboxOptions } from '../sandbox/src';

// What `npm start` runs, in one place, so the browser tests of its roads build and start exactly the same.

/**
 * The test switches are on (the exchange listens on loopback and takes them from this machine only), and
 * reviews left to a reviewer pass by themselves a short time after they start.
 */
export const START_SANDBOX_OPTIONS: SandboxOptions = { control: true };

/** The web build's settings: every service, the onboarding's web site included, on the local exchange. */
export function startBuildSettings(exchangeUrl: string): Record<string, string> {
  return {
    TREL_LOCAL_EXCHANGE_URL: exchangeUrl,
    KEP_ENABLED: 'true',
    // The sign-up's User Agreement and Privacy Policy links, and where a user who cannot go on is sent.
    ONBOARDING_HOST_PRODUCTION: exchangeUrl,
  };
}
