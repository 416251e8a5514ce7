/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import type { RenderResult } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ExactDecimal } from '../../api/decimal';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { PlatformAppStateProvider, usePlatformAppState } from '../../state/appStateStore';
import { amplitudeCalls, trackedEvents } from '../../telemetry/testing/recordingAmplitude';
import { BTC, press, setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';

// Jest lifts this call above the imports, so an imported binding would not be ready for the
// factory; hence the `require` inside it.
jest.mock(
  '../../config/buildSettings',
  () => require('../../telemetry/testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

// eslint-disable-next-line import/first -- the mocks above must be in place when the modules load
import { setupAmplitude } from '../../telemetry/analytics';
// eslint-disable-next-line import/first -- as above
import { type PortfolioBalance, PortfolioSwitcherList } from './PortfolioSwitcherList';

/**
 * Builds a profile as the exchange sends it, with snake_case keys. Of `extra` only `hasMargin` is
 * read; other fields passed there have no effect.
 */
const profile = (id: string, name: string, extra: Partial<ApiProfile> = {}) => ({
  id,
  user_id: 'user-1',
  name,
  active: true,
  is_default: id === 'p1',
  has_margin: extra.hasMargin ?? false,
  created_at: '2020-01-01T00:00:00Z',
});

/**
 * Served by the fake exchange. The names and balances the list shows come from `rows` instead, so
 * the two must be kept in step by id.
 */
const PROFILES = [
  profile('p1', 'default'),
  profile('p2', 'Long term', { hasMargin: true }),
  profile('p3', 'Bots'),
];

const exchange = setUpFakeExchange({ '/currencies': [USD, BTC], '/profiles?active=true': PROFILES });

beforeAll(() => setupAmplitude());
// Empties the recording in place, so the imported binding still points at the same array.
// Otherwise an event from an earlier test could satisfy `toContainEqual`.
beforeEach(() => {
  amplitudeCalls.length = 0;
});

/**
 * Turns balances into rows by position: the first becomes p1, the second p2 with margin, the third
 * p3. There are three names, so a fourth balance would get none. An undefined balance stays
 * undefined, while 'NaN' becomes a decimal that is not a number.
 */
function rows(...balances: (string | undefined)[]): PortfolioBalance[] {
  const names = ['Default Portfolio', 'Long term', 'Bots'];
  return balances.map((balance, index) => ({
    id: `p${index + 1}`,
    userId: 'user-1',
    name: names[index],
    active: true,
    isDefault: index === 0,
    hasMargin: index === 1,
    createdAt: '2020-01-01T00:00:00Z',
    balance: balance === undefined ? undefined : new ExactDecimal(balance),
  }));
}

/**
 * Lives outside React so that a test can read the app's selection after a press.
 */
const seen = { selected: undefined as string | undefined };
function SelectedId() {
  const [selected] = usePlatformAppState('selectedPortfolioId');
  // Has no dependency list, so it runs after every commit of this component, the first included,
  // which replaces the value an earlier test left.
  useEffect(() => {
    seen.selected = selected;
  });
  return null;
}

async function renderList(balances: PortfolioBalance[], onClose = jest.fn()): Promise<RenderResult> {
  const tree = await exchange.render(
    <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: 'p1' }}>
      <SelectedId />
      <PortfolioSwitcherList currency="USD" portfolioBalances={balances} onClose={onClose} />
    </PlatformAppStateProvider>,
  );
  await exchange.waitForText(tree, 'portfolio-switcher-total');
  return tree;
}

/**
 * Collects all the checked ids rather than the first, so a second check mark would fail the
 * comparison.
 */
const checked = (tree: RenderResult) =>
  ['p1', 'p2', 'p3'].filter((id) => queryAllByTestId(tree, `portfolio-row-${id}-selected`).length > 0);

describe('PortfolioSwitcherList', () => {
  it('lists each portfolio with its balance, marks margin and the selection, and totals them', async () => {
    const tree = await renderList(rows('25000.5', '1200', '0.25'));
    // 25000.5 + 1200 + 0.25 = 26200.75.
    expect(textByTestId(tree, 'portfolio-switcher-total')).toBe('$26,200.75');
    expect(textByTestId(tree, 'portfolio-row-p2-name')).toBe('Long term');
    expect(textByTestId(tree, 'portfolio-row-p2-balance')).toBe('$1,200.00');
    expect(textByTestId(tree, 'portfolio-row-p2')).toContain('MARGIN');
    expect(textByTestId(tree, 'portfolio-row-p1')).not.toContain('MARGIN');
    expect(checked(tree)).toEqual(['p1']);
  });

  it('selects a tapped portfolio for the app, logs it and closes', async () => {
    const onClose = jest.fn();
    const tree = await renderList(rows('1', '2', '3'), onClose);
    await press(tree, 'portfolio-row-p3');
    expect(trackedEvents()).toContainEqual(['portfolio_selected', { id: 'p3' }]);
    expect(seen.selected).toBe('p3');
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and hides nothing, so the list is still drawn and its check mark can be
    // seen to have moved.
    expect(checked(tree)).toEqual(['p3']);
  });

  it('closes on a tap of the portfolio already selected', async () => {
    const onClose = jest.fn();
    const tree = await renderList(rows('1', '2', '3'), onClose);
    await press(tree, 'portfolio-row-p1');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen.selected).toBe('p1');
  });

  it('shows "–" for a balance that is not a number, and for the total', async () => {
    // Takes both ways a balance can fail: p2 is not a number and p3 is missing. The valid 5 of p1
    // must not appear as a total.
    const tree = await renderList(rows('5', 'NaN', undefined));
    expect(textByTestId(tree, 'portfolio-row-p2-balance')).toBe('\u2013');
    expect(textByTestId(tree, 'portfolio-row-p3-balance')).toBe('\u2013');
    expect(textByTestId(tree, 'portfolio-switcher-total')).toBe('\u2013');
  });
});
