import type { World } from '../world';
import { DEVICE_CONFIRMATION_PATH, deviceConfirmationPage } from './deviceConfirmationPage';
import type { HtmlPage } from './htmlPage';
import { linkPage } from './linkPages';

/** The web page a browser asks for outside the services, if the local exchange has one. */
export function answerPage(method: string, pathname: string, world: World): HtmlPage | undefined {
  if (method !== 'GET') return undefined;
  if (pathname.startsWith(DEVICE_CONFIRMATION_PATH)) {
    return deviceConfirmationPage(pathname.slice(DEVICE_CONFIRMATION_PATH.length), world.users);
  }
  return linkPage(pathname);
}
