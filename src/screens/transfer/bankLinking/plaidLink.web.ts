import { getCurrentEnvironment } from '../../../config/apiEnvironment';
import { BUILD_SETTINGS } from '../../../config/buildSettings';
import { LOOPBACK_ENVIRONMENT_NAMES } from '../../../config/environmentNames';
import type { PlaidLinkAnswer, PlaidLinkConfig, PlaidLinkEvent } from './plaidAnswers';

const CLOSED_POLL_MS = 500;
export const FAKE_LINK_PATH = '/plaid-link/';

type LinkMessage = {
  plaidLink?: 'success' | 'exit';
  public_token?: string;
  account_id?: string;
  error?: unknown;
};

/**
 * The local exchange's stand-in for the bank-linking service: a page in a window of its own that answers
 * through a message. Only messages from that window and the exchange's origin are read.
 */
function openFakeLink(onEvent: (event: PlaidLinkEvent) => void): Promise<PlaidLinkAnswer> {
  const exchange = new URL(BUILD_SETTINGS.trelWebUrl);
  const url = new URL(FAKE_LINK_PATH, exchange);
  url.searchParams.set('origin', window.location.origin);
  const popup = window.open(url.toString(), 'plaid-link', 'width=420,height=640');
  if (popup === null) {
    return Promise.resolve({ kind: 'exit', data: { error: new Error('The bank page was blocked.') } });
  }
  onEvent({ event: 'OPEN' });
  return new Promise((resolve) => {
    const finish = (answer: PlaidLinkAnswer) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedTimer);
      if (answer.kind === 'exit') onEvent({ event: 'EXIT' });
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== exchange.origin || event.source !== popup) return;
      const message = event.data as LinkMessage;
      if (message?.plaidLink === 'success') finish({ kind: 'success', data: message });
      else if (message?.plaidLink === 'exit') finish({ kind: 'exit', data: { error: message.error } });
    };
    // Closing the window without an answer is leaving the flow.
    const closedTimer = setInterval(() => {
      if (popup.closed) finish({ kind: 'exit', data: null });
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

const NOT_AVAILABLE = {
  kind: 'exit',
  data: { error: new Error('Linking a bank isn’t available in this build.') },
} as const;

export async function openPlaidLink(
  config: PlaidLinkConfig,
  onEvent: (event: PlaidLinkEvent) => void,
): Promise<PlaidLinkAnswer> {
  if ((LOOPBACK_ENVIRONMENT_NAMES as readonly string[]).includes(getCurrentEnvironment().name)) {
    return openFakeLink(onEvent);
  }
  // The service's web flow needs a link token too; without one (or a key) nothing goes out.
  void config;
  return NOT_AVAILABLE;
}
