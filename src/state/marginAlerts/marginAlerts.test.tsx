/*
 * Runs the four margin alert hooks against a fake exchange, an in-memory store and a fixed clock.
 * Each test first sets the exchange's answers, then makes a hook from its factory over a store of
 * its own and renders it in a small component that shows "shown" or "hidden" and dismisses on a
 * press. What was stored is read back from that store. Since a hook holds its stored value in
 * memory, making another from the factory plays the part of a new start of the app.
 */
import { Pressable, Text } from 'react-native';

import { recordReports } from '../../auth/testing/recordReports';
import { press, setUpFakeExchange } from '../../testing/fakeExchange';
import { settle } from '../../testing/renderSuspending';
import { memoryStorage } from '../storage/testing/pairHooks';
import type { AlertPair, AsyncAlertPair } from './alertPair';
import { createUseLiquidationAlertHook } from './liquidationAlert';
import {
  ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY,
  removeOnboardingCompleteAlertDismissal,
} from './marginAlertDismissals';
import { createUseMarginCallAlertHook } from './marginCallAlert';
import { createUseOnboardingCompleteAlert } from './onboardingCompleteAlert';
import { createUsePositionRefreshAlert } from './positionRefreshAlert';

const exchange = setUpFakeExchange({});
const NOW = Date.parse('2027-01-01T12:00:00Z');
const HOUR = 3_600_000;
let clock: jest.SpyInstance;
// Holds `Date.now` at NOW, so the age of a stored dismissal is exact to the millisecond and the
// window limits can be tested on the spot. `Date.parse` is not affected.
beforeEach(() => (clock = jest.spyOn(Date, 'now').mockReturnValue(NOW)));
afterEach(() => clock.mockRestore());

const INFORMATION_URL = '/margin/profile_information?product_id=BTC-USD';

/**
 * Sets the user, profile and margin answers, and must run before the render that reads them. A
 * null `tier` leaves the user's margin information out altogether, and `information: false` sets
 * no profile information. The default equity of 0.2 lies between the two thresholds, 0.15 and
 * 0.25, so the tier decides whether it is a margin call.
 */
function answerMargin({
  tier = 'tier_1',
  equity = 0.2,
  lastLiquidationAt,
  information = true,
}: { tier?: string | null; equity?: number; lastLiquidationAt?: string; information?: boolean } = {}) {
  exchange.answers['/users/self'] = {
    id: 'u1',
    margin_eligible: true,
    preferences: {},
    test_groups: [],
    ...(tier === null ? {} : { margin_information: { eligible: true, enabled: true, tier } }),
  };
  exchange.answers['/profiles?active=true'] = [{ id: 'M', name: 'default', active: true, has_margin: true }];
  if (information)
    exchange.answers[INFORMATION_URL] = [
      {
        profile_id: 'M',
        equity_percentage: equity,
        margin_call_equity: '0.15',
        margin_warning_equity: '0.25',
        margin_initial_equity: '0.35',
        ...(lastLiquidationAt === undefined ? {} : { last_liquidation_at: lastLiquidationAt }),
      },
    ];
}

function Alert({ useAlert }: { useAlert: (portfolioId: string) => AlertPair | AsyncAlertPair }) {
  const [show, dismiss] = useAlert('M');
  // `void` drops the promise that an async dismissal returns, so a test that depends on a finished
  // write has to settle after the press.
  return (
    <Pressable testID="dismiss" onPress={() => void dismiss()}>
      <Text testID="alert">{show ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

/**
 * Takes a finished hook, not its factory: the factory runs once, outside the component, so every
 * render uses the same hook and the same held value.
 */
async function shownWith(useAlert: (portfolioId: string) => AlertPair | AsyncAlertPair) {
  const tree = await exchange.render(<Alert useAlert={useAlert} />);
  return { tree, text: await exchange.waitForText(tree, 'alert') };
}

describe('the margin call alert', () => {
  // tier, score → shown; the threshold is 0.15 for "ecp", 0.25 for every other tier
  it.each<[string | null, number, string]>([
    ['ecp', 0.14, 'shown'],
    ['ecp', 0.15, 'shown'],
    ['ecp', 0.2, 'hidden'],
    ['tier_1', 0.2, 'shown'],
    ['tier_1', 0.25, 'shown'],
    ['tier_1', 0.26, 'hidden'],
    ['none', 0.25, 'shown'],
    [null, 0.1, 'hidden'],
  ])('tier %s at %s: %s', async (tier, equity, expected) => {
    // A score of 0.2 is hidden for "ecp", being above 0.15, but shown for "tier_1", being below
    // 0.25. A score equal to the threshold still counts as a call. The null row stays hidden even
    // at 0.1, because the hook gives up before choosing a threshold when there is no tier.
    answerMargin({ tier, equity });
    expect((await shownWith(createUseMarginCallAlertHook(memoryStorage()))).text).toBe(expected);
  });

  it('is hidden when the profile information fails', async () => {
    answerMargin({ information: false });
    expect((await shownWith(createUseMarginCallAlertHook(memoryStorage()))).text).toBe('hidden');
  });

  it.each([
    [HOUR + 59 * 60_000, 'hidden'],
    [2 * HOUR, 'shown'],
  ])('dismissed %s ms ago: %s', async (ago, expected) => {
    // The first row is 3,600,000 + 3,540,000 = 7,140,000 ms old, just inside the window of
    // 7,200,000 ms. The second is exactly that old, and the alert is back: the limit itself no
    // longer hides it.
    answerMargin({ equity: 0.1 });
    const storage = memoryStorage({ margin_call_alert_dismissed_at: String(NOW - ago) });
    expect((await shownWith(createUseMarginCallAlertHook(storage))).text).toBe(expected);
  });

  it('stores the time of a dismissal and hides at once', async () => {
    answerMargin({ equity: 0.1 });
    const storage = memoryStorage();
    const { tree } = await shownWith(createUseMarginCallAlertHook(storage));
    await press(tree, 'dismiss');
    expect(await exchange.waitForText(tree, 'alert')).toBe('hidden');
    expect(storage.items.get('margin_call_alert_dismissed_at')).toBe(String(NOW));
  });
});

describe('the liquidation alert', () => {
  const LAST = '2027-01-01T10:00:00Z';
  it.each<[string, string | undefined, Record<string, string>, string]>([
    ['no liquidation', undefined, {}, 'hidden'],
    ['never acknowledged', LAST, {}, 'shown'],
    ['acknowledged and unchanged', LAST, { liquidation_alert_dismissed_at: LAST }, 'hidden'],
    ['a newer liquidation', '2027-01-01T11:00:00Z', { liquidation_alert_dismissed_at: LAST }, 'shown'],
  ])('%s: %s', async (_case, lastLiquidationAt, stored, expected) => {
    // The two times are compared as dates: an equal one is not earlier and hides the alert, while
    // a liquidation at 11:00 is newer than the acknowledged 10:00 and shows it.
    answerMargin({ lastLiquidationAt });
    expect((await shownWith(createUseLiquidationAlertHook(memoryStorage(stored)))).text).toBe(expected);
  });

  it('stores the acknowledged liquidation, not the time of the dismissal', async () => {
    answerMargin({ lastLiquidationAt: LAST });
    const storage = memoryStorage();
    const { tree } = await shownWith(createUseLiquidationAlertHook(storage));
    await press(tree, 'dismiss');
    // Unlike the margin call alert, this one hides only after the store has taken the write, so
    // the pending promise must run out first.
    await settle();
    expect(await exchange.waitForText(tree, 'alert')).toBe('hidden');
    // LAST is 10:00 and the clock stands at 12:00. Were 12:00 stored, a liquidation at 11:00 that
    // the app learned of later would count as already seen.
    expect(storage.items.get('liquidation_alert_dismissed_at')).toBe(LAST);
  });

  it('keeps the card and reports when the write fails', async () => {
    answerMargin({ lastLiquidationAt: LAST });
    const storage = { ...memoryStorage(), setItem: () => Promise.reject(new Error('disk full')) };
    const recorder = recordReports();
    const { tree } = await shownWith(createUseLiquidationAlertHook(storage));
    await press(tree, 'dismiss');
    await settle();
    // Stopped before the expectations, so that a failing one does not leave the recorder running
    // for later tests.
    recorder.stop();
    expect(await exchange.waitForText(tree, 'alert')).toBe('shown');
    expect(recorder.reports.map((report) => report.error.message)).toEqual(['disk full']);
  });
});

describe('the position refresh alert', () => {
  it.each<[string, Record<string, string>, string]>([
    ['0', {}, 'hidden'],
    ['0.00', {}, 'shown'],
    ['125.5', {}, 'shown'],
    ['125.5', { position_refresh_dismissed_at: String(NOW - 23 * HOUR) }, 'hidden'],
    ['125.5', { position_refresh_dismissed_at: String(NOW - 24 * HOUR) }, 'shown'],
  ])('renewing %s with %j stored: %s', async (amount, stored, expected) => {
    // The amount is compared as text, so "0" hides the alert while "0.00" shows it. A dismissal 23
    // hours old still hides it, and one of exactly 24 hours does not.
    answerMargin();
    exchange.answers['/margin/position_refresh_amounts?profile_id=M'] = {
      one_day_renewal_amount: amount,
      two_day_renewal_amount: '0',
    };
    expect((await shownWith(createUsePositionRefreshAlert(memoryStorage(stored)))).text).toBe(expected);
  });
});

describe('the onboarding complete alert', () => {
  it('shows once margin is on, until closed for good; removing the entry waits for the next start', async () => {
    answerMargin();
    const storage = memoryStorage({});
    const { tree } = await shownWith(createUseOnboardingCompleteAlert(storage));
    expect(await exchange.waitForText(tree, 'alert')).toBe('shown');
    await press(tree, 'dismiss');
    expect(await exchange.waitForText(tree, 'alert')).toBe('hidden');
    expect(storage.items.has(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY)).toBe(true);

    await removeOnboardingCompleteAlertDismissal(storage);
    expect(storage.items.has(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY)).toBe(false);
    // The first tree's hook keeps its copy of the dismissal, so only a hook newly made over the
    // same storage sees that the entry is gone.
    const again = await exchange.render(<Alert useAlert={createUseOnboardingCompleteAlert(storage)} />);
    expect(await exchange.waitForText(again, 'alert')).toBe('shown');
  });

  it('stays hidden for a stored dismissal, however old', async () => {
    answerMargin();
    // Stored times are milliseconds since 1970, so "1" is a dismissal decades old. It still hides
    // the alert because the window is infinite.
    const storage = memoryStorage({ [ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY]: '1' });
    expect((await shownWith(createUseOnboardingCompleteAlert(storage))).text).toBe('hidden');
  });
});
