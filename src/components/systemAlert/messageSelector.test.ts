/*
 * Checks how one alert is picked for a view, first through the plain selection function and then
 * through the hook that adds loading and dismissal to it. The selection cases share one fixed list
 * whose views, currencies and priorities overlap on purpose, so changing one alert can alter the
 * outcome of several cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { selectMessage, useMessage } from './messageSelector';
import { viewableAlert } from './testAlerts';

/**
 * Shares MARKET with the outage alert at a lower priority (1 against 3), so it shows there only
 * once the outage is hidden.
 */
const maintenance = viewableAlert({ id: 'maintenance', views: ['MARKET', 'PORTFOLIO'], priority: 1 });
const outage = viewableAlert({ id: 'outage', views: ['MARKET', 'ORDERS'], priority: 3, type: 'WARNING' });
/**
 * For a pair with LINK this outranks the general pair alert, 2 against 1; for USD and BTC it isn't
 * eligible, and the general one shows.
 */
const linkDelay = viewableAlert({
  id: 'link',
  views: ['CURRENCY_PAIR', 'WITHDRAW_FIAT'],
  currencies: ['LINK'],
  priority: 2,
});
const pairs = viewableAlert({ id: 'pairs', views: ['CURRENCY_PAIR'], priority: 1 });
/**
 * Ties with the outage at priority 3 in ORDERS. It must come later in the list: a later alert
 * replaces the chosen one only with a strictly higher priority, so the outage stays.
 */
const sameAsOutage = viewableAlert({ id: 'second-outage', views: ['ORDERS'], priority: 3 });
const ALL = [maintenance, outage, linkDelay, pairs, sameAsOutage];

describe('selectMessage', () => {
  it.each([
    {
      name: 'the highest priority of the view',
      view: 'MARKET',
      currencies: undefined,
      hidden: [],
      shown: 'outage',
    },
    {
      name: 'the next one once that is dismissed',
      view: 'MARKET',
      currencies: undefined,
      hidden: ['outage'],
      shown: 'maintenance',
    },
    {
      name: 'nothing when all are dismissed',
      view: 'MARKET',
      currencies: undefined,
      hidden: ['outage', 'maintenance'],
      shown: undefined,
    },
    {
      name: 'the first of equal priorities',
      view: 'ORDERS',
      currencies: undefined,
      hidden: [],
      shown: 'outage',
    },
    {
      name: 'a currency alert for a pair that has the currency',
      view: 'CURRENCY_PAIR',
      currencies: ['USD', 'LINK'],
      hidden: [],
      shown: 'link',
    },
    {
      name: 'currencies in any case',
      view: 'CURRENCY_PAIR',
      currencies: ['usd', 'link'],
      hidden: [],
      shown: 'link',
    },
    {
      name: 'only the general alert for another pair',
      view: 'CURRENCY_PAIR',
      currencies: ['USD', 'BTC'],
      hidden: [],
      shown: 'pairs',
    },
    {
      name: 'no currency alert where no currency is given',
      view: 'WITHDRAW_FIAT',
      currencies: undefined,
      hidden: [],
      shown: undefined,
    },
    {
      name: 'nothing for a view no alert lists',
      view: 'PROFILE',
      currencies: undefined,
      hidden: [],
      shown: undefined,
    },
  ])('chooses $name', ({ view, currencies, hidden, shown }) => {
    // Optional chaining turns "no alert chosen" into undefined, which the rows expecting nothing
    // compare against.
    expect(selectMessage(ALL, new Set(hidden), view, currencies)?.id).toBe(shown);
  });

  it('chooses nothing from an empty list', () => {
    expect(selectMessage([], new Set(), 'MARKET')).toBeUndefined();
  });
});

describe('useMessage', () => {
  const onDismiss = jest.fn();
  beforeEach(() => onDismiss.mockClear());

  it.each([
    ['the messages', { messages: undefined, dismissedIds: [] }],
    ['the dismissed ids', { messages: ALL, dismissedIds: undefined }],
  ])('shows nothing while %s are absent', (_, loading) => {
    const { result } = renderHook(() => useMessage({ ...loading, view: 'MARKET', onDismiss }));
    expect(result.current).toBeUndefined();
  });

  it('hides a dismissed alert at once and passes its id on once', () => {
    // The dismissed ids passed in stay empty on every render, so the alert can disappear only
    // through the hook's own state.
    const { result } = renderHook(() =>
      useMessage({ messages: ALL, dismissedIds: [], view: 'MARKET', onDismiss }),
    );
    const shown = result.current!;
    expect(shown.id).toBe('outage');
    // Both calls go through the object captured before any re-render, as a quick double tap would;
    // the hook's ref of ids already passed on is what stops the second.
    act(() => {
      shown.dismiss();
      shown.dismiss();
    });
    expect(result.current?.id).toBe('maintenance');
    expect(onDismiss.mock.calls).toEqual([['outage']]);
  });

  it('never dismisses an alert that is not dismissable', () => {
    const fixed = viewableAlert({ id: 'fixed', dismissable: false });
    const { result } = renderHook(() =>
      useMessage({ messages: [fixed], dismissedIds: [], view: 'MARKET', onDismiss }),
    );
    act(() => result.current!.dismiss());
    expect(result.current?.id).toBe('fixed');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
