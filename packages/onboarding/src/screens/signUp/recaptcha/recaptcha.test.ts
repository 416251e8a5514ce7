/*
 * Checks the bot check's settings, the HTML page built from them and the reading of the page's
 * messages, as plain functions without rendering. The settings are passed in as CONFIG, so the
 * results don't depend on what the build ships.
 */
import { getAction, getAPIKey, getBaseUrl, getRecaptchaIconStyle, getWebViewStyle } from './recaptchaConfig';
import { getInvisibleRecaptchaContent, readRecaptchaMessage, RECAPTCHA_LOAD_FAILED } from './recaptchaPage';

/**
 * Production and development values differ throughout, so a getter that picks the wrong side fails
 * the comparison.
 */
const CONFIG = {
  sdkHost: 'https://bots.example/enterprise.js',
  apiKey: 'P'.repeat(40),
  devApiKey: 'D'.repeat(40),
  baseUrl: 'https://maker.example',
  devBaseUrl: 'http://localhost',
};

describe('bot-check settings', () => {
  it('production on iOS', () => {
    expect([getAction(true), getAPIKey(true, CONFIG), getBaseUrl(true, CONFIG)]).toEqual([
      'KEPSignUpiOS',
      CONFIG.apiKey,
      CONFIG.baseUrl,
    ]);
    expect(getWebViewStyle(true)).toEqual({ minHeight: 20 });
    expect(getRecaptchaIconStyle(true)).toContain('scale(2) !important');
  });

  it('outside production on Android', () => {
    expect([getAction(false), getAPIKey(false, CONFIG), getBaseUrl(false, CONFIG)]).toEqual([
      'KEPSignUpAndroid',
      CONFIG.devApiKey,
      CONFIG.devBaseUrl,
    ]);
    expect(getWebViewStyle(false)).toEqual({ minHeight: 70 });
    expect(getRecaptchaIconStyle(false)).toContain('bottom: 5px !important');
  });

  it('the page loads the script with the site key and asks for the action', () => {
    const page = getInvisibleRecaptchaContent({
      action: 'KEPSignUpiOS',
      isIOS: true,
      isProduction: false,
      config: CONFIG,
    });
    // The key is added through URLSearchParams as "render"; this URL has no ampersand or quote, so
    // the attribute escaping leaves it unchanged.
    expect(page).toContain(`<script src="https://bots.example/enterprise.js?render=${CONFIG.devApiKey}">`);
    // The double quotes around both values come from JSON.stringify in scriptValue.
    expect(page).toContain(`.execute("${CONFIG.devApiKey}", { action: "KEPSignUpiOS" })`);
    expect(page).toContain('<body></body>');
  });

  it('without a site key, the page loads no script and asks for nothing', () => {
    // Outside production only devApiKey counts, so the production key still present in this config
    // must not bring the script back.
    const page = getInvisibleRecaptchaContent({
      action: 'KEPSignUpAndroid',
      isIOS: false,
      isProduction: false,
      config: { ...CONFIG, devApiKey: '' },
    });
    expect(page).not.toContain('<script');
    expect(page).not.toContain('execute');
  });
});

describe('the page’s messages', () => {
  // The failures leave by different ways: no data and the empty text are turned away before
  // parsing, "hello" makes JSON.parse throw, and the success without a token fails the token's
  // type check.
  it.each([
    ['a token', '{"status":"success","token":"T"}', { token: 'T' }],
    ['a failure', '{"status":"failed"}', { error: RECAPTCHA_LOAD_FAILED }],
    ['no data', undefined, { error: RECAPTCHA_LOAD_FAILED }],
    ['an empty text', '', { error: RECAPTCHA_LOAD_FAILED }],
    ['not JSON', 'hello', { error: RECAPTCHA_LOAD_FAILED }],
    ['a success without a token', '{"status":"success"}', { error: RECAPTCHA_LOAD_FAILED }],
  ])('%s', (_case, data, outcome) => {
    expect(readRecaptchaMessage(data)).toEqual(outcome);
  });
});
