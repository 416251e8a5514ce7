/*
 * Renders the limits screen against a fake exchange and checks the texts and bar values it finds
 * by test ID. Each case sets its own answer for the limits request, while the currency list is
 * shared by the cases. Together they cover a part-used limit, a limit of zero, a missing deposit
 * entry and a limit currency that cannot be resolved.
 */
import type { RenderResult } from '@testing-library/react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange, silenceCaughtErrors, USD } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { TransferLimitsScreen } from './TransferLimitsScreen';

/**
 * Replaces the details of USD as a whole rather than merging them, so no symbol is left and the
 * screen has to fall back to its default.
 */
const EUR_WITHOUT_SYMBOL = { ...USD, id: 'EUR', name: 'Euro', details: { type: 'fiat', sort_order: 2 } };

/**
 * One limit as the server sends it: snake_case keys, and amounts as strings so that no digits are
 * lost.
 */
const entry = (max: string, remaining: string, periodInDays: number) => ({
  max,
  remaining,
  period_in_days: periodInDays,
});

const exchange = setUpFakeExchange({ '/currencies': [USD, EUR_WITHOUT_SYMBOL] });

/**
 * Stores the answer before rendering, because the screen asks for it as soon as it renders. The
 * wait accepts either the screen or the error text, so the failing case settles as well.
 */
async function renderLimits(limitCurrency: string, transferLimits: Record<string, unknown>) {
  exchange.answers['/users/self/exchange-limits'] = {
    limit_currency: limitCurrency,
    transfer_limits: transferLimits,
  };
  const tree = await exchange.render(<TransferLimitsScreen />);
  await settleUntil(
    () => textByTestId(tree, 'limits-screen') !== undefined || textByTestId(tree, 'error') !== undefined,
  );
  return tree;
}

/** The share the section's bar is given. */
const barValue = (tree: RenderResult, section: string) =>
  tree.UNSAFE_root.findAll((node) => node.props.testID === `${section}-bar` && 'value' in node.props)[0]
    ?.props.value as number | undefined;

describe('TransferLimitsScreen', () => {
  it('fills the deposit bar three quarters for 2,500 left of 10,000', async () => {
    const tree = await renderLimits('USD', {
      ach: { USD: entry('10000', '2500', 7) },
      exchange_withdraw: { USD: entry('50000', '50000', 1) },
    });
    expect(textByTestId(tree, 'limits-deposit-label')).toBe('Weekly bank transfer limit used');
    // 10,000 − 2,500 = 7,500 used, and 100 × 7,500 ÷ 10,000 = 75.
    expect(barValue(tree, 'limits-deposit')).toBe(75);
    expect(textByTestId(tree, 'limits-deposit-used')).toBe('$7,500');
    // The leading space belongs to the text: the screen renders it as a child of its own before
    // the slash.
    expect(textByTestId(tree, 'limits-deposit-max')).toBe(' / $10,000');
    expect(textByTestId(tree, 'limits-deposit-description')).toBe(
      'Bank transfers are limited to $10,000 per one week. Please use the bank wire option if you would like to deposit a larger amount.',
    );
    expect(textByTestId(tree, 'limits-withdrawal-label')).toBe('Daily withdrawal limit used');
    expect(barValue(tree, 'limits-withdrawal')).toBe(0);
    expect(textByTestId(tree, 'limits-withdrawal-description')).toBe(
      'To be considered for higher withdrawal limits, please visit your profile and tap \u201cincrease limits\u201d. ',
    );
  });

  it('shows a limit of 0 as an empty bar rather than NaN', async () => {
    // Without a guard the share would be 0 ÷ 0. The empty withdrawal map also leaves that section
    // out.
    const tree = await renderLimits('USD', { ach: { USD: entry('0', '0', 30) }, exchange_withdraw: {} });
    expect(barValue(tree, 'limits-deposit')).toBe(0);
    expect(textByTestId(tree, 'limits-deposit-used')).toBe('$0');
    expect(textByTestId(tree, 'limits-deposit-max')).toBe(' / $0');
    expect(textByTestId(tree, 'limits-withdrawal')).toBeUndefined();
  });

  it('draws only the withdrawal section when the deposit map lacks the limit currency, with "$" for a currency without a symbol', async () => {
    const tree = await renderLimits('EUR', {
      ach: { USD: entry('10000', '2500', 7) },
      exchange_withdraw: { EUR: entry('1000.5', '250.25', 14) },
    });
    expect(textByTestId(tree, 'limits-deposit')).toBeUndefined();
    expect(textByTestId(tree, 'limits-withdrawal-label')).toBe('2-week withdrawal limit used');
    // 1,000.5 − 250.25 = 750.25, and the 14 days make the label say 2-week.
    expect(textByTestId(tree, 'limits-withdrawal-used')).toBe('$750.25');
    expect(textByTestId(tree, 'limits-withdrawal-max')).toBe(' / $1,000.5');
  });

  it('fails for a limit currency the currency list lacks', async () => {
    silenceCaughtErrors();
    const tree = await renderLimits('XYZ', { ach: {}, exchange_withdraw: {} });
    expect(textByTestId(tree, 'error')).toBe('No currency found for XYZ');
  });
});
