/*
 * Picks the page for a browser request by method first and path second, and hands the matching
 * page function the part of `world` it needs. Links that carry a token are matched by prefix and
 * the rest of the path is passed on as the token; the other pages need their exact path.
 * `undefined` means there is no page here, and the caller has to answer the request some other
 * way.
 */
import { LIQUID_APPLICATION_PATH } from '../onboarding/japan';
import { BANK_LINK_PATH, bankLinkPage } from '../transfers';
import type { World } from '../world';
import { deviceConfirmationPage } from './deviceConfirmationPage';
import { emailVerificationPage } from './emailVerificationPage';
import type { HtmlPage } from './htmlPage';
import { linkPage } from './linkPages';
import { DEVICE_CONFIRMATION_PATH, EMAIL_VERIFICATION_PATH, MAILBOX_PATH } from './linkPaths';
import { liquidPage, liquidVerdict } from './liquidPage';
import { mailboxPage } from './mailboxPage';
import { RECAPTCHA_SCRIPT_PATH, recaptchaScript } from './recaptchaStub';

/**
 * A path equal to the prefix gives an empty string, which still counts as a match; callers
 * therefore compare with `undefined` instead of testing for truth.
 */
const below = (pathname: string, prefix: string) =>
  pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;

/** The page a browser asks for outside the services, if the local exchange has one. */
export function answerPage(method: string, pathname: string, world: World): HtmlPage | undefined {
  if (method === 'POST') return answerPost(pathname, world);
  if (method !== 'GET') return undefined;
  const confirmation = below(pathname, DEVICE_CONFIRMATION_PATH);
  if (confirmation !== undefined) return deviceConfirmationPage('GET', confirmation, world.users);
  const verification = below(pathname, EMAIL_VERIFICATION_PATH);
  if (verification !== undefined) return emailVerificationPage('GET', verification, world.users);
  if (pathname === MAILBOX_PATH) return mailboxPage(world.mailbox);
  if (pathname === BANK_LINK_PATH) return bankLinkPage();
  if (pathname === RECAPTCHA_SCRIPT_PATH) return recaptchaScript();
  const application = below(pathname, LIQUID_APPLICATION_PATH);
  // Returns even when `liquidPage` rejects the token's form and gives `undefined`, so such a path
  // never reaches the link pages.
  if (application !== undefined) return liquidPage(application);
  return linkPage(pathname);
}

/** What the pages' buttons send: each changes something, so none is a GET. */
function answerPost(pathname: string, world: World): HtmlPage | undefined {
  const confirmation = below(pathname, DEVICE_CONFIRMATION_PATH);
  if (confirmation !== undefined) return deviceConfirmationPage('POST', confirmation, world.users);
  const verification = below(pathname, EMAIL_VERIFICATION_PATH);
  if (verification !== undefined) return emailVerificationPage('POST', verification, world.users);
  const verdict = below(pathname, LIQUID_APPLICATION_PATH);
  // All users are passed because the path names only the application, not whose it is.
  if (verdict !== undefined) return liquidVerdict(verdict, world.users.all());
  return undefined;
}
