// The user agreement the onboarding shows before it asks for acceptance: a short readable text whose links
// open the exchange's own legal pages (the tests' exchange serves a hostile one instead, see the settings).

export const AGREEMENT_REQUIREMENT = 'terms_of_service';

/** Builds the agreement's HTML for an exchange reached at this origin. */
export type UserAgreement = (exchangeOrigin: string) => string;

const TERMS_PATH = '/legal/user_agreement';
const PRIVACY_PATH = '/legal/privacy';

export const readableUserAgreement: UserAgreement = (origin) =>
  [
    '<h1>Veldrona Trel user agreement</h1>',
    '<h2>1. Using Trel</h2>',
    '<p>By accepting you agree to trade only with funds you own and to keep your sign-in details to yourself.</p>',
    '<h2>2. Your data</h2>',
    '<p>This local test exchange keeps what you type in its memory on this machine; it is gone when it stops.</p>',
    '<h2>3. The whole text</h2>',
    `<p>Read the <a href="${origin}${TERMS_PATH}">full terms</a> and the `,
    `<a href="${origin}${PRIVACY_PATH}">privacy policy</a> on the exchange's own pages.</p>`,
  ].join('');
