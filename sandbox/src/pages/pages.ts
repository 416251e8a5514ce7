import { LIQUID_APPLICATION_PATH } from '../onboarding/japan';
import { BANK_LINK_PATH, bankLinkPage } from '../transfers';
import type { World } from '../world';
import { DEVICE_CONFIRMATION_PATH, deviceConfirmationPage } from './deviceConfirmationPage';
import type { HtmlPage } from './htmlPage';
import { linkPage } from './linkPages';
import { liquidPage } from './liquidPage';
import { RECAPTCHA_SCRIPT_PATH, recaptchaScript } from './recaptchaStub';

/** The web page a browser asks for outside the services, if the local exchange has one. */
export function answerPage(method: string, pathname: string, world: World): HtmlPage | undefined {
  if (method !== 'GET') return undefined;
  if (pathname.startsWith(DEVICE_CONFIRMATION_PATH)) {
    return deviceConfirmationPage(pathname.slice(DEVICE_CONFIRMATION_PATH.length), world.users);
  }
  if (pathname === BANK_LINK_PATH) return bankLinkPage();
  if (pathname === RECAPTCHA_SCRIPT_PATH) return recaptchaScript();
  if (pathname.startsWith(LIQUID_APPLICATION_PATH)) {
    return liquidPage(pathname.slice(LIQUID_APPLICATION_PATH.length));
  }
  return linkPage(pathname);
}
