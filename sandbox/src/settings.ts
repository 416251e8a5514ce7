import { readDirectorBuildSettings } from 'onboarding-director/settings';

import { readBuildSettings } from '../../src/config/buildSettingsFromEnv';
import { LOOPBACK_ENVIRONMENT_NAMES } from '../../src/config/environmentNames';
import { DEFAULT_PRODUCT_COUNT, MAX_PRODUCT_COUNT } from './fixtures/marketCatalog';
import { readableUserAgreement, type UserAgreement } from './onboarding/agreement';

type Env = Record<string, string | undefined>;

/** Everything the sandbox needs to know at start; the OAuth clients come from the app's own build settings. */
export type SandboxSettings = {
  host: string;
  port: number;
  control: boolean;
  oauthClientId: string;
  oauthClientSecret: string;
  pellomarClientId: string;
  demoPassword: string;
  smsCode: string;
  totpCode: string;
  /** The code every SMS sent to a phone number added during onboarding carries. */
  phoneVerificationCode: string;
  /** Keys the Places fake takes, per application context: the director's own build settings. */
  placesApiKeys: { KEP: string; KEW: string };
  /**
   * What an account created through sign-up still has to do, first to last (TREL_SANDBOX_SIGN_UP_REQUIREMENTS):
   * by default a US account's whole onboarding, the identity questions and the photo ID included.
   */
  signUpRequirements: string[];
  /** The user agreement the onboarding shows, built for the origin the app reached the exchange at. */
  userAgreement: UserAgreement;
  /** Seconds until an uploaded identity document passes review; null leaves it to the control endpoint. */
  documentReviewSeconds: number | null;
  /**
   * Seconds until a review left to a reviewer (the proof of address and ID photo users', a manual address
   * review) passes by itself (TREL_SANDBOX_REVIEWER_SECONDS); null leaves it to the control endpoint, as tests do.
   */
  reviewerSeconds: number | null;
  /** Validity of issued access tokens; the app refreshes a token with under ten minutes left. */
  tokenLifetimeSeconds: number;
  /** Seed of the simulated market, so a run can be replayed. */
  seed: number;
  marketIntervalMs: number;
  /** Quote updates a second of each product followed on level2_50 (TREL_SANDBOX_L2_UPDATES_PER_SECOND). */
  l2UpdatesPerSecond: number;
  /** Products listed: a few dozen by default, up to 400 for load runs. */
  productCount: number;
  heartbeatIntervalMs: number;
  statusIntervalMs: number;
  /** A feed socket that holds no channel this long is closed. */
  feedIdleSocketMs: number;
  now: () => number;
};

export type SandboxOptions = Partial<SandboxSettings>;

const DEFAULT_PORT = 4100;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function positiveInteger(env: Env, key: string, fallback: number): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${key} must be a positive whole number; got "${raw}"`);
  return value;
}

/** The port of the app's loopback origin (TREL_LOCAL_EXCHANGE_URL), so both sides agree without extra flags. */
function portOfLocalOrigin(origin: string): number {
  const url = new URL(origin);
  return url.port === '' ? DEFAULT_PORT : Number(url.port);
}

export function readSandboxSettings(env: Env = process.env, options: SandboxOptions = {}): SandboxSettings {
  const build = readBuildSettings(env);
  const environmentName = (LOOPBACK_ENVIRONMENT_NAMES as readonly string[]).includes(build.apiEnvironment)
    ? build.apiEnvironment
    : 'local';
  const environment = build.environments[environmentName];
  const localOrigin = text(env, 'TREL_LOCAL_EXCHANGE_URL', 'http://127.0.0.1:4100');
  const defaults: SandboxSettings = {
    host: '127.0.0.1',
    port: portOfLocalOrigin(localOrigin),
    control: false,
    oauthClientId: environment.oauthClientId,
    oauthClientSecret: environment.oauthClientSecret,
    pellomarClientId: environment.pellomarOauthClientId,
    demoPassword: text(env, 'TREL_SANDBOX_PASSWORD', 'trel-demo-pass'),
    smsCode: text(env, 'TREL_SANDBOX_SMS_CODE', '112233'),
    totpCode: text(env, 'TREL_SANDBOX_TOTP_CODE', '445566'),
    phoneVerificationCode: text(env, 'TREL_SANDBOX_PHONE_CODE', '2468135'),
    placesApiKeys: readDirectorBuildSettings({
      ...env,
      TREL_API_ENVIRONMENT: environmentName,
      TREL_LOCAL_EXCHANGE_URL: localOrigin,
    }).placesApiKeys,
    signUpRequirements: text(
      env,
      'TREL_SANDBOX_SIGN_UP_REQUIREMENTS',
      'email,phone,nationality,idology,idv_required',
    )
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
    userAgreement: readableUserAgreement,
    documentReviewSeconds: positiveInteger(env, 'TREL_SANDBOX_DOCUMENT_REVIEW_SECONDS', 20),
    reviewerSeconds: positiveInteger(env, 'TREL_SANDBOX_REVIEWER_SECONDS', 15),
    tokenLifetimeSeconds: positiveInteger(env, 'TREL_SANDBOX_TOKEN_LIFETIME_SECONDS', 7200),
    seed: positiveInteger(env, 'TREL_SANDBOX_SEED', 20210301),
    marketIntervalMs: positiveInteger(env, 'TREL_SANDBOX_MARKET_INTERVAL_MS', 400),
    l2UpdatesPerSecond: positiveInteger(env, 'TREL_SANDBOX_L2_UPDATES_PER_SECOND', 20),
    productCount: Math.min(
      positiveInteger(env, 'TREL_SANDBOX_PRODUCTS', DEFAULT_PRODUCT_COUNT),
      MAX_PRODUCT_COUNT,
    ),
    heartbeatIntervalMs: 1000,
    statusIntervalMs: 5000,
    feedIdleSocketMs: 30_000,
    now: Date.now,
  };
  // `null` is a setting of its own (a review left to the control endpoint); only `undefined` means unset.
  const defined = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...defaults, ...defined };
}
