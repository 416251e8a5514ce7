// The alert cards' texts, exactly as users read them.

const xrpTense = (state: 'pre' | 'post') => (state === 'pre' ? 'will be' : 'was');

/**
 * The XRP entries are functions because their wording depends on the state. The LOOM texts differ
 * as whole sentences, so they are stored under the same 'pre' and 'post' keys.
 */
export const ALERT_TEXTS = Object.freeze({
  // For example, 'pre' gives "XRP trading will be suspended on January 19, 2021" and 'post' puts
  // "was" in place of "will be".
  xrpTitle: (state: 'pre' | 'post') => `XRP trading ${xrpTense(state)} suspended on January 19, 2021`,
  xrpText: (state: 'pre' | 'post') =>
    `In light of the SEC\u2019s recent action against Ripple Labs, Inc., trading in XRP ${xrpTense(state)} suspended on January 19, 2021. Your ability to deposit and withdraw XRP will not be affected.\r\nTap to learn more.`,
  loomTitle: 'LOOM token update',
  loomText: {
    pre: 'LOOM has deployed a new token contract that Veldrona does not currently support. Tap to learn more.',
    post: 'Veldrona has updated LOOM tokens to the new token contract. Tap to learn more.',
  },
  instantTitle: 'USD deposits are now instant',
  instantText: 'Instant deposits are now available on Veldrona Trel',
  clawbackTitle: 'Trading Disabled',
  clawbackPendingText:
    'Your recent ACH deposit has failed and your payment to resolve is pending. Please check back later.',
  clawbackText: 'Your recent ACH deposit has failed. Please complete this payment to restore your account',
  resolve: 'Resolve',
});
