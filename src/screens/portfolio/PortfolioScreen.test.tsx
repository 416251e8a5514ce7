/*
 * Renders the portfolio stack over a fake exchange that serves the wallets of two portfolios, one
 * of them with margin, and reads the screen back through test ids. The first tests check totals,
 * shares and wallet order, including after a switch of portfolio, and the later ones press buttons
 * and rows and look at what opens. Answers that differ from the shared ones are set before
 * rendering, as the screen loads them while it mounts.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { press, setUpFakeExchange } from '../../testing/fakeExchange';
import { textByTestId } from '../../testing/renderSuspending';
import {
  MARGIN_PORTFOLIO_ID,
  PORTFOLIO_ID,
  walletAccount,
  walletAnswers,
} from '../transfers/testing/walletFixtures';
import { has, portfolioSwitch, renderPortfolioStack } from './testing/portfolioTree';

/**
 * Each wallet covers a case: USD has 40 on hold, ETH is empty and XRP has no rate. With BTC at
 * $30,000 the total is 15,000 + 200 + 100 = $15,300.
 */
const DEFAULT_WALLETS = [
  walletAccount('USD', '100', { hold: '40' }),
  walletAccount('BTC', '0.5'),
  walletAccount('ETH', '0'),
  walletAccount('XRP', '10'),
  walletAccount('USDC', '200'),
];
/**
 * Borrowed dollars are a negative balance, so the net value is 30,000 - 2,000 = $28,000.
 */
const MARGIN_WALLETS = [
  walletAccount('USD', '-2000', { profileId: MARGIN_PORTFOLIO_ID }),
  walletAccount('BTC', '1', { profileId: MARGIN_PORTFOLIO_ID }),
];
/**
 * One answer holds the wallets of both portfolios, and the profile id on each tells them apart.
 */
const exchange = setUpFakeExchange(walletAnswers([...DEFAULT_WALLETS, ...MARGIN_WALLETS]));

async function renderPortfolio(): Promise<RenderResult> {
  const tree = await renderPortfolioStack(exchange);
  // Fails at once with a clear message, instead of letting later checks stumble over missing test
  // ids.
  if (has(tree, 'error-fallback-screen')) throw new Error('The portfolio fell back to its error screen');
  return tree;
}

/**
 * Only native elements have a string type, so a row is not counted again for the components around
 * it. The pattern ends after the currency code, which leaves out parts such as wallet-BTC-share,
 * and the result follows the order on screen.
 */
const walletOrder = (tree: RenderResult) =>
  tree.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^wallet-[A-Z]+$/.test(node.props.testID ?? ''),
  ).map((node) => String(node.props.testID).slice('wallet-'.length));

const wallet = (tree: RenderResult, currency: string) => ({
  share: textByTestId(tree, `wallet-${currency}-share`),
  balance: textByTestId(tree, `wallet-${currency}-balance`),
  local: textByTestId(tree, `wallet-${currency}-converted`),
});

describe('PortfolioScreen', () => {
  it('shows the totals and the wallets by value with their shares, "-" for a wallet without a rate', async () => {
    const tree = await renderPortfolio();
    expect(textByTestId(tree, 'portfolio-name')).toBe('Default Portfolio');
    expect(textByTestId(tree, 'portfolio-total-holdings')).toBe('$15,300.00');
    // The total less the $40 on hold for USD.
    expect(textByTestId(tree, 'portfolio-available-balance')).toBe('$15,260.00');
    expect(textByTestId(tree, 'portfolio-on-orders')).toBe('$40.00');
    // Highest local value first. ETH at $0.00 still comes before XRP, which has no local value to
    // compare.
    expect(walletOrder(tree)).toEqual(['BTC', 'USDC', 'USD', 'ETH', 'XRP']);
    // 15,000 / 15,300 is 98.04%.
    expect(wallet(tree, 'BTC')).toEqual({ share: '98.04%', balance: '0.5 BTC', local: '$15,000.00' });
    expect(wallet(tree, 'USDC')).toEqual({ share: '1.31%', balance: '200 USDC', local: '$200.00' });
    expect(wallet(tree, 'USD')).toEqual({ share: '0.65%', balance: '$100.00', local: '$100.00' });
    expect(wallet(tree, 'ETH')).toEqual({ share: '0.00%', balance: '0 ETH', local: '$0.00' });
    expect(wallet(tree, 'XRP')).toEqual({ share: '-', balance: '10 XRP', local: '-' });
    expect(has(tree, 'portfolio-margin-section')).toBe(false);
  });

  it('draws a portfolio with margin afresh: borrowing, its margin section and no available balance', async () => {
    const tree = await renderPortfolio();
    await act(async () => portfolioSwitch.select(MARGIN_PORTFOLIO_ID));
    // The new portfolio loads asynchronously, so its name is awaited before any figure is read.
    await settleUntil(() => textByTestId(tree, 'portfolio-name') === 'Margin Portfolio');
    expect(textByTestId(tree, 'portfolio-total-holdings')).toBe('$28,000.00');
    expect(walletOrder(tree)).toEqual(['BTC', 'USD']);
    expect(wallet(tree, 'USD').share).toBe('Borrowing');
    // Shares are taken of the positive holdings, not of the net value: 30,000 of 30,000, where the
    // net 28,000 would give over 100%.
    expect(wallet(tree, 'BTC').share).toBe('100.00%');
    expect(has(tree, 'portfolio-available-balance')).toBe(false);
    expect(has(tree, 'portfolio-margin-section')).toBe(true);
  });

  it('reads "0%" for every wallet when nothing is positive', async () => {
    exchange.answers['/accounts/all'] = [walletAccount('USD', '-5'), walletAccount('BTC', '0')];
    const tree = await renderPortfolio();
    // With no positive holdings to divide by, even the negative wallet reads "0%" and not
    // "Borrowing".
    expect([wallet(tree, 'USD').share, wallet(tree, 'BTC').share]).toEqual(['0%', '0%']);
    expect(textByTestId(tree, 'portfolio-total-holdings')).toBe('-$5.00');
  });

  it.each([
    ['Deposit', 'portfolio-deposit', 'deposit'],
    ['Withdraw', 'portfolio-withdraw', 'withdraw'],
  ])('%s opens the transfer flow at the currency step', async (title, testID, direction) => {
    const tree = await renderPortfolio();
    await press(tree, testID);
    await settleUntil(() => has(tree, 'opened-Transfer'));
    // The opened screen's params are read from its text as JSON. The empty object makes a missing
    // text fail in the comparison below, not in the parser.
    const params = JSON.parse(textByTestId(tree, 'opened-Transfer') ?? '{}');
    expect(params).toMatchObject({
      screen: 'CurrencySelectorStep',
      params: {
        direction,
        title,
        defaultPortfolio: { id: PORTFOLIO_ID, name: 'Default Portfolio' },
        selectedPortfolio: { id: PORTFOLIO_ID },
      },
    });
  });

  it("opens a wallet's ledger", async () => {
    const ledger = `/accounts/${PORTFOLIO_ID}-BTC/ledger?limit=100&profile_id=${PORTFOLIO_ID}`;
    // Opening a wallet asks for both its ledger and its pending transfers, so both need an answer,
    // here an empty one.
    exchange.answers[ledger] = [];
    exchange.answers[`/accounts/${PORTFOLIO_ID}-BTC/pending-transfers?limit=50`] = [];
    const tree = await renderPortfolio();
    await press(tree, 'wallet-BTC');
    // The error screen also ends the wait, so a failed load shows up in the checks that follow and
    // not as a timeout.
    await settleUntil(() => has(tree, 'ledger-empty') || has(tree, 'error-fallback-screen'));
    expect(textByTestId(tree, 'wallet-overview-name')).toBe('Bitcoin');
    expect(textByTestId(tree, 'ledger-empty')).toBe('No Recent Transactions');
  });
});
