/**
 * Holds the wording of the fees screen in one frozen object, so no component can change it at run
 * time. INCLUDING_TAXES starts with a space because it is appended directly to TOTAL_FEES_ACCRUED.
 * Long texts are joined from pieces, each needing its trailing space. Percentages in the
 * descriptions are fixed text and do not follow the fetched schedule.
 */
export const FEE_SCREEN_TEXTS = Object.freeze({
  USER_FEES_TITLE: '30 DAY SUMMARY',
  USER_FEES_DESCRIPTION:
    'Your fee tier is based on your total USD trading volume over the trailing 30 day period. Fills on ' +
    'books quoted in USD count at their USD amount. Fills on other books are converted to USD at the most ' +
    'recent fill price on the corresponding USD book: for example, buying 10 ETH for 0.3 BTC on the ' +
    'ETH-BTC book adds the USD value of 0.3 BTC at the latest BTC-USD fill price to your volume.',
  EXCHANGE_FEES_TITLE: 'ABOUT EXCHANGE FEES',
  PRICING_TIER_TITLE: 'PRICING TIER',
  TAKER_MAKER_FEE_TITLE: 'TAKER/MAKER FEE',
  EXCHANGE_FEES_DESCRIPTION:
    'Taker fees apply when your order fills immediately against an order already on the book, at the ' +
    'market price. Taker fees range from 0.05% to 0.25%.\n\n' +
    'Maker fees apply when your order rests on the book and is later matched by another order. Maker ' +
    'fees range from 0% to 0.15%.\n\n' +
    'If your order is partly matched at once, you pay the taker fee on the part that matched; the rest ' +
    'rests on the book and is charged the maker fee once it is matched.',
  TOTAL_VOLUME: 'TOTAL VOLUME',
  TOTAL_FEES_ACCRUED: 'TOTAL FEES ACCRUED',
  INCLUDING_TAXES: ' INCLUDING TAXES',
  CURRENT_MAKER_FEE: 'CURRENT MAKER FEE',
  CURRENT_TAKER_FEE: 'CURRENT TAKER FEE',
});
