import type { HtmlPage } from './htmlPage';

// Stands in for the bot-check service's Enterprise script: ready at once, and every sign-up token it
// hands out is "sandbox-token", which the account creation then records.

export const RECAPTCHA_SCRIPT_PATH = '/recaptcha/enterprise.js';
export const SANDBOX_RECAPTCHA_TOKEN = 'sandbox-token';

const SCRIPT = `window.grecaptcha = {
  enterprise: {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function () { return Promise.resolve(${JSON.stringify(SANDBOX_RECAPTCHA_TOKEN)}); },
  },
};
`;

export const recaptchaScript = (): HtmlPage => ({
  status: 200,
  html: SCRIPT,
  contentType: 'text/javascript; charset=utf-8',
});
