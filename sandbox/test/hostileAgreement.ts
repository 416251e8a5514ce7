import type { UserAgreement } from '../src/onboarding/agreement';

// The user agreement of the tests' exchange: its links try every road a page can take out (a web address, a
// mail address, a script address) and a script would rewrite a line if it ran.

export const AGREEMENT_SCRIPT_LINE = 'This line stays as written.';

export const hostileUserAgreement: UserAgreement = () =>
  [
    '<h1>Veldrona Trel user agreement</h1>',
    '<div class="toc"><a href="#use">1. Using Trel</a><a href="#contact">2. Contact</a></div>',
    '<h2 id="use">1. Using Trel</h2>',
    '<p>By accepting you agree to trade only with funds you own. Read the ',
    '<a id="agreement-web-link" href="https://example.com/legal/user_agreement">full terms</a> on the web.</p>',
    `<p id="agreement-script-line">${AGREEMENT_SCRIPT_LINE}</p>`,
    '<script>document.getElementById("agreement-script-line").textContent = "A script rewrote this line.";</script>',
    '<h2 id="contact">2. Contact</h2>',
    '<p>Write to <a id="agreement-mail-link" href="mailto:support@example.com">support@example.com</a> or ',
    '<a id="agreement-script-link" href="javascript:document.body.innerHTML=\'script ran\'">run a script</a>.</p>',
  ].join('');
