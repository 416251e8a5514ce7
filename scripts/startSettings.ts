import type { SandboxOptions } from '../sandbox/src';
import { readSandboxSettings } from '../sandbox/src/settings';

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
    // The sign-up's bot check loads the local exchange's stand-in script, never the real service's.
    ONBOARDING_RECAPTCHA_SDK_HOST: `${exchangeUrl}/recaptcha/enterprise.js`,
    ONBOARDING_RECAPTCHA_DEV_SITE_KEY: 'local-test-exchange-bot-check',
  };
}

/**
 * The onboarding's debug build (`npm run start:development`): the debug menu and the scene-based director
 * behind the nav bar's debug button, its phone code one the local exchange accepts, and a user who cannot go
 * on sent to the local exchange.
 */
export function developmentBuildSettings(exchangeUrl: string): Record<string, string> {
  return {
    TARGET_ENV: 'development',
    ONBOARDING_HOST_DEVELOPMENT: exchangeUrl,
    ONBOARDING_DEBUG_SMS_CODE: readSandboxSettings(process.env).phoneVerificationCode,
  };
}
