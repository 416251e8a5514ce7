import { getAPIKey, getRecaptchaIconStyle, type RecaptchaConfig, recaptchaConfig } from './recaptchaConfig';

export const RECAPTCHA_LOAD_FAILED = 'Fail to load recaptcha sdk';

export type RecaptchaOutcome = { status: 'success'; token: string } | { status: 'failed' };

// Keeps a "</script>" inside a value from ending the page's script early.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export type RecaptchaRequest = {
  action: string;
  isIOS: boolean;
  isProduction: boolean;
  config?: RecaptchaConfig;
};

/** Whether this build has a site key: without one nothing is loaded and sign-up goes on without a token. */
export const hasRecaptchaKey = ({ isProduction, config = recaptchaConfig }: RecaptchaRequest) =>
  getAPIKey(isProduction, config) !== '';

/** The service's script for the site key, as the page and the web build load it. */
export function recaptchaScriptUrl({ isProduction, config = recaptchaConfig }: RecaptchaRequest): string {
  const script = new URL(config.sdkHost);
  script.searchParams.set('render', getAPIKey(isProduction, config));
  return script.toString();
}

/** The outcomes as the page posts them. */
export const recaptchaMessage = (outcome: RecaptchaOutcome) => JSON.stringify(outcome);

/**
 * The page that asks the bot-check service for a sign-up token as soon as its script is ready, and posts
 * the outcome as JSON to the app's web view. Without a site key it loads nothing.
 */
export function getInvisibleRecaptchaContent(request: RecaptchaRequest): string {
  const { action, isIOS, isProduction, config = recaptchaConfig } = request;
  if (!hasRecaptchaKey(request)) return '<!doctype html>\n<html><head></head><body></body></html>\n';
  const siteKey = getAPIKey(isProduction, config);
  return `<!doctype html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<style>${getRecaptchaIconStyle(isIOS)}</style>
<script src="${escapeAttribute(recaptchaScriptUrl(request))}"></script>
<script>
  function post(outcome) {
    window.ReactNativeWebView.postMessage(JSON.stringify(outcome));
  }
  window.addEventListener('load', function () {
    if (!window.grecaptcha || !window.grecaptcha.enterprise) return;
    window.grecaptcha.enterprise.ready(function () {
      window.grecaptcha.enterprise
        .execute(${scriptValue(siteKey)}, { action: ${scriptValue(action)} })
        .then(function (token) { post({ status: 'success', token: token }); })
        .catch(function () { post({ status: 'failed' }); });
    });
  });
</script>
</head>
<body></body>
</html>
`;
}

/** What a message of the page says: the token, or the failure text for anything else. */
export function readRecaptchaMessage(data: unknown): { token: string } | { error: string } {
  if (typeof data !== 'string' || data === '') return { error: RECAPTCHA_LOAD_FAILED };
  try {
    const outcome = JSON.parse(data) as Partial<RecaptchaOutcome> & { token?: unknown };
    if (outcome.status === 'success' && typeof outcome.token === 'string' && outcome.token !== '') {
      return { token: outcome.token };
    }
  } catch {
    // Not JSON: the same failure as a refused token.
  }
  return { error: RECAPTCHA_LOAD_FAILED };
}
