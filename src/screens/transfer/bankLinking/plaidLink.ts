import type { PlaidLinkAnswer, PlaidLinkConfig, PlaidLinkEvent } from './plaidAnswers';

// The bank-linking service's current phone SDKs open only with a link token from a server, which the
// exchange doesn't issue yet, so phone builds can't link a bank in the app.
export async function openPlaidLink(
  _config: PlaidLinkConfig,
  _onEvent: (event: PlaidLinkEvent) => void,
): Promise<PlaidLinkAnswer> {
  return { kind: 'exit', data: { error: new Error('Linking a bank isn’t available in this build.') } };
}
