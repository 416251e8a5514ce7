// One amount keystroke in the order form, without React: the record written, the fields checked (the
// validators and readiness), the fee and total worked out and the preset buttons marked. Beside it the
// naive way, which on every keystroke also works out both preset maps and parses the product's limits
// again. 100 000 keystrokes each; the goal is at most 20 µs a keystroke.
import type { ApiProduct } from '../src/api/records/ApiProduct';
import { feeAndTotalFigures } from '../src/screens/orderForm/feeAndTotal/feeAndTotalFigures';
import type { OrderFormValues } from '../src/screens/orderForm/orderFormValues';
import {
  percentAmountsForLimitOrder,
  percentAmountsForMarketOrder,
  PRESET_FRACTIONS,
  presetButtons,
  usedPresets,
} from '../src/screens/orderForm/presets/percentAmounts';
import { readProductLimits } from '../src/screens/orderForm/validation/productLimits';
import { checkFields } from '../src/screens/orderForm/validation/readiness';
import { type BenchResult, measure } from './measure';

const KEYSTROKES = 100_000;
/**
 * In milliseconds, the unit measure reports in; run multiplies it by 1000 to print 20 µs.
 */
const GOAL_MS = 0.02;

const PRODUCT: ApiProduct = {
  id: 'BTC-USD',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  displayName: 'BTC-USD',
  status: 'online',
  quoteIncrement: '0.01',
  baseIncrement: '0.00000001',
  baseMinSize: '0.0001',
  baseMaxSize: '280',
  minMarketFunds: '5',
  maxMarketFunds: '1000000',
};
const FEE_RATES = { makerFeeRate: '0.0015', takerFeeRate: '0.005' };
const LAST = '29431.50';
const BALANCE = '25000.00';

// Typing 0.12345678 and taking it back again, over and over.
const TYPED = '0.12345678';
/**
 * Ten growing prefixes from 0 to 0.12345678, then nine shrinking ones back to 0: 19 texts. The
 * amount is never empty, and 0 comes twice in a row where one round meets the next.
 */
const TEXTS = [
  ...Array.from({ length: TYPED.length }, (_, n) => TYPED.slice(0, n + 1)),
  ...Array.from({ length: TYPED.length - 1 }, (_, n) => TYPED.slice(0, TYPED.length - 1 - n)),
];

/**
 * The limit price must stay the one keystrokes puts in its record, so the buttons and the checked
 * form describe the same order.
 */
function limitPresets() {
  return percentAmountsForLimitOrder({
    lastTradePriceString: LAST,
    availableBalance: BALANCE,
    feeRates: FEE_RATES,
    quoteCurrency: undefined,
    limitPrice: '29400.00',
    percentages: PRESET_FRACTIONS,
    postOnly: false,
    product: PRODUCT,
    side: 'buy',
  }).percentAmounts;
}

function marketPresets() {
  return percentAmountsForMarketOrder({
    product: PRODUCT,
    side: 'buy',
    percentages: PRESET_FRACTIONS,
    availableBalance: BALANCE,
    feeRates: FEE_RATES,
  });
}

/**
 * Each call makes its own record and position, so both measured runs type the same texts in the
 * same order. The position carries on from measure's ten warm-up calls, so the first timed
 * keystroke is the eleventh text, 0.1234567.
 */
function keystrokes(naive: boolean): () => void {
  const values: OrderFormValues = { limitPrice: '29400.00', postOnly: false, timeInForce: 'GTC' };
  // Worked out before the returned function, so its cost stays out of the keystroke times.
  const buttons = presetButtons(limitPresets());
  let index = 0;
  let sink = 0;
  return () => {
    const text = TEXTS[index % TEXTS.length];
    index += 1;
    values.amount = text;
    let marked = buttons;
    // The first two results are dropped because only their cost matters. The buttons are rebuilt
    // from the same constants, so the steps below do the same work either way.
    if (naive) {
      readProductLimits(PRODUCT);
      presetButtons(marketPresets());
      marked = presetButtons(limitPresets());
    }
    const check = checkFields({ values, orderType: 'limit', side: 'buy', product: PRODUCT });
    const { total } = feeAndTotalFigures({
      orderType: 'limit',
      side: 'buy',
      amount: text,
      limitPrice: values.limitPrice,
      postOnly: values.postOnly,
      lastTradePrice: LAST,
      feeRates: FEE_RATES,
    });
    const used = usedPresets(marked, text);
    // Using the results keeps the engine from discarding the work as unused. No term is negative,
    // so the throw below never runs.
    sink += (check.isReadyForPreview ? 1 : 0) + (total?.length ?? 0) + used.length;
    if (sink < 0) throw new Error('unreachable');
  };
}

export function run(): BenchResult[] {
  const typing = measure(
    `${KEYSTROKES.toLocaleString('en-US')} amount keystrokes`,
    KEYSTROKES,
    keystrokes(false),
  );
  const naive = measure(
    'the same, working out both preset maps and the product limits on each',
    KEYSTROKES,
    keystrokes(true),
  );
  // The mean decides, and a miss only changes the printed name; the benchmark does not fail.
  const verdict = typing.mean <= GOAL_MS ? 'within' : 'OVER';
  return [
    { ...typing, name: `${typing.name} (${verdict} the ${GOAL_MS * 1000} µs goal)` },
    { ...naive, name: `${naive.name} (${(naive.mean / typing.mean).toFixed(1)}× the time)` },
  ];
}
