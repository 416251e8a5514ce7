/*
 * Pins down which experiment groups lead to which delisting state, and which card wins when
 * several flags hold at once. The functions under test are pure, so each case is a table row of
 * inputs and the expected result.
 */
import {
  AlertCard,
  chooseMarketAlert,
  chooseTradeAlert,
  DelistingState,
  loomDelistingState,
  xrpDelistingState,
} from './alertChoice';

const NONE = DelistingState.NONE;

describe('delisting states', () => {
  // The first row matches both groups and shows that post wins. The third puts 'treatment' in the
  // post position, where it counts for nothing.
  it.each([
    ['post', 'treatment', 'post'],
    [undefined, 'treatment', 'pre'],
    ['treatment', undefined, 'none'],
    [undefined, 'pre', 'none'],
  ])('XRP groups post=%p pre=%p', (post, pre, expected) => {
    expect(xrpDelistingState(post, pre)).toBe(expected);
  });

  // LOOM's pre group is called 'pre' where XRP's is 'treatment'; the last row catches a mix-up of
  // the two.
  it.each([
    ['post', 'pre', 'post'],
    [undefined, 'pre', 'pre'],
    [undefined, 'treatment', 'none'],
  ])('LOOM groups post=%p pre=%p', (post, pre, expected) => {
    expect(loomDelistingState(post, pre)).toBe(expected);
  });
});

describe('alert slots', () => {
  const user = { clawbackPaymentPending: false, clawback: false, hasTrelWbl: false };

  it.each([
    [
      'the XRP note before everything',
      { xrpState: DelistingState.PRE, clawback: true, hasTrelWbl: true },
      AlertCard.XRP_DELISTING,
    ],
    [
      'a pending clawback before a clawback',
      { clawbackPaymentPending: true, clawback: true },
      AlertCard.CLAWBACK_PENDING,
    ],
    ['a clawback before instant deposits', { clawback: true, hasTrelWbl: true }, AlertCard.CLAWBACK],
    ['instant deposits last', { hasTrelWbl: true }, AlertCard.INSTANT_DEPOSIT],
    ['nothing otherwise', {}, undefined],
  ])('market list: %s', (_, flags, expected) => {
    // The row's flags are spread last, so they override the quiet defaults: a row with only
    // hasTrelWbl leaves the three earlier checks unmatched and reaches the instant deposit card.
    expect(chooseMarketAlert({ ...user, xrpState: NONE, ...flags })).toBe(expected);
  });

  it.each([
    [
      'the LOOM note on a LOOM market',
      { loomState: DelistingState.POST, productId: 'LOOM-USDC', clawback: true },
      AlertCard.LOOM_DELISTING,
    ],
    ['no LOOM note elsewhere', { loomState: DelistingState.PRE, productId: 'BTC-USD' }, undefined],
    ['a pending clawback', { clawbackPaymentPending: true, clawback: true }, AlertCard.CLAWBACK_PENDING],
    ['a clawback', { clawback: true }, AlertCard.CLAWBACK],
    ['never instant deposits', { hasTrelWbl: true }, undefined],
  ])('market screen: %s', (_, flags, expected) => {
    // The default market is BTC-USD, so a LOOM state alone falls through to undefined, while
    // 'LOOM-USDC' beats even a clawback.
    expect(chooseTradeAlert({ ...user, loomState: NONE, productId: 'BTC-USD', ...flags })).toBe(expected);
  });
});
