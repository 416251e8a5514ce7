/*
 * Tests the tab views at three levels: the pure gutter arithmetic, the swipeable view and its
 * titled wrapper, and the bottom navigator inside a market tree with prepared responses. The
 * swipeable tests move the view through its handle or a press, wait for the callbacks that arrive
 * asynchronously, and then look at what is mounted and which flags the pages last received. The
 * navigator tests vary only the currencies the user holds accounts in.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { getFetchAllAccountsUrl } from '../../../api/resources/AllAccounts';
import { getFetchCurrenciesUrl } from '../../../api/resources/Currencies';
import { queryAllByTestId, textOf } from '../../../testing/renderSuspending';
import { renderTree } from '../../../testing/renderTree';
import { createTestFeed, MarketTestTree, testProduct } from '../orderBook/testing/marketTree';
import BottomNavigator from './BottomNavigator';
import { gutterTranslation } from './GutterTabView';
import { SwipeableTabs } from './SwipeableTabs';
import type { SceneFlags } from './SwipeableTabScenes';
import { SwipeableTabView, type SwipeableTabViewHandle } from './SwipeableTabView';

describe('gutterTranslation', () => {
  const GUTTER = 20;
  // The translation may be a plain number or an animated node; for a node, __getValue reads the
  // computed number at once, with nothing rendered.
  const at = (position: number, index: number, count: number) => {
    const value = new Animated.Value(position);
    const translation = gutterTranslation(value, index, count, GUTTER);
    return typeof translation === 'number'
      ? translation
      : (translation as unknown as { __getValue(): number }).__getValue();
  };

  // Each scene is shifted by its distance from the position, limited to one page either way, times
  // the gutter. At position 1.25 the distances are -1.25, -0.25 and 0.75, which give -20, -5 and
  // 15.
  it.each([
    [0, [0, GUTTER, GUTTER]],
    [0.5, [-GUTTER / 2, GUTTER / 2, GUTTER]],
    [1, [-GUTTER, 0, GUTTER]],
    [1.25, [-GUTTER, -GUTTER / 4, GUTTER * 0.75]],
    [2, [-GUTTER, -GUTTER, 0]],
  ])('at position %d puts the three scenes at %j', (position, expected) => {
    expect([0, 1, 2].map((index) => at(position, index, 3))).toEqual(expected);
  });

  it('keeps exactly one gutter between two sliding neighbours', () => {
    const WIDTH = 300;
    for (const position of [0.1, 0.5, 0.9]) {
      // At position 0.5 the shared edge lies at 150; the second scene is shifted by 10 to 160 and
      // the first by -10 to 140, leaving 20 between them.
      const leftEdgeOfSecond = WIDTH - position * WIDTH + at(position, 1, 2);
      const rightEdgeOfFirst = WIDTH - position * WIDTH + at(position, 0, 2);
      expect(leftEdgeOfSecond - rightEdgeOfFirst).toBeCloseTo(GUTTER);
    }
  });

  it('moves a single scene by nothing but its own leaving', () => {
    expect(at(0, 0, 1)).toBe(0);
  });
});

describe('SwipeableTabView', () => {
  // Page adds an entry on every render, so the last entry for a name holds the flags that page was
  // last rendered with.
  const seen: string[] = [];
  function Page({ name, active, pause }: { name: string } & SceneFlags) {
    seen.push(`${name}:${active ? 'active' : 'inactive'}:${pause ? 'paused' : 'running'}`);
    return <Text testID={`page-${name}`}>{name}</Text>;
  }

  // The swiper hands its moments to the script thread asynchronously.
  const settle = (work: () => void) =>
    act(async () => {
      work();
      // The wait sits inside act, so state updates from the late callbacks are applied before the
      // test goes on.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

  it('mounts a scene on its first visit, keeps it, and tells only the current one to run', async () => {
    const calls: string[] = [];
    const handle = createRef<SwipeableTabViewHandle>();
    render(
      <SwipeableTabView
        ref={handle}
        onStart={() => calls.push('start')}
        onChange={(index) => calls.push(`change ${index}`)}
        onEnd={() => calls.push('end')}
      >
        <Page name="price" />
        <Page name="depth" />
        <Page name="book" />
      </SwipeableTabView>,
    );
    // Only scene 0 is mounted at first; the others have been neither visited nor headed for.
    expect(screen.queryByTestId('page-depth')).toBeNull();
    expect(seen.at(-1)).toBe('price:active:running');

    // A jump without animation still reports start, change and end. It heads straight for scene 2,
    // so scene 1 in between is not mounted.
    await settle(() => handle.current!.setTo(2));
    expect(calls).toEqual(['start', 'change 2', 'end']);
    expect(screen.getByTestId('page-book')).toBeTruthy();
    expect(screen.queryByTestId('page-depth')).toBeNull();
    // Going back leaves the book page mounted but rendered again as inactive and paused, while
    // price runs once more.
    await settle(() => handle.current!.setTo(0));
    expect(screen.getByTestId('page-book')).toBeTruthy();
    expect(seen.filter((entry) => entry.startsWith('book')).at(-1)).toBe('book:inactive:paused');
    expect(seen.filter((entry) => entry.startsWith('price')).at(-1)).toBe('price:active:running');
  });
});

describe('SwipeableTabs', () => {
  it('is a tab list whose chosen tab follows a tap on a title', async () => {
    const changes: number[] = [];
    render(
      <SwipeableTabs onChange={(index) => changes.push(index)}>
        {['Price', 'Depth', 'Book']}
        <Text>price</Text>
        <Text>depth</Text>
        <Text>book</Text>
      </SwipeableTabs>,
    );
    // Returns all selected tabs, so comparing with a one-element list also proves that no second
    // tab is selected.
    const chosen = () => screen.getAllByRole('tab', { selected: true }).map((tab) => textOf(tab));
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(chosen()).toEqual(['Price']);

    fireEvent.press(screen.getByTestId('swipeable-tab-Book'));
    // A tap moves by animation, and the change is reported only once that has finished, hence the
    // waiting.
    await waitFor(() => expect(changes).toEqual([2]));
    expect(chosen()).toEqual(['Book']);
  });
});

describe('BottomNavigator', () => {
  const PORTFOLIO = 'portfolio-1';
  // Responses keyed by URL, with one account for each currency named. The market is BTC-USD, so
  // naming both currencies covers its two sides, while BTC alone leaves out the quote side.
  const items = (currencies: string[]) => ({
    '/products': [testProduct('BTC-USD')],
    [getFetchCurrenciesUrl()]: [],
    [getFetchAllAccountsUrl()]: currencies.map((currency) => ({
      id: currency,
      currency,
      balance: '1',
      available: '1',
      hold: '0',
      profileId: PORTFOLIO,
    })),
  });

  let renderer: RenderResult | undefined;
  afterEach(async () => {
    // Unmounting inside act lets effects clean up before the next test; the optional call covers a
    // test whose mount failed.
    await act(async () => renderer?.unmount());
    renderer = undefined;
  });

  async function mount(currencies: string[], onTabPress = jest.fn()) {
    renderer = await renderTree(
      <MarketTestTree items={items(currencies)} productId="BTC-USD" feed={createTestFeed().value} authId="u">
        <BottomNavigator onTabPress={onTabPress} />
      </MarketTestTree>,
    );
    return onTabPress;
  }
  // The tab bar draws each label twice (its active and inactive colours cross-fade): read the first.
  const tabTitles = () =>
    queryAllByTestId(renderer!, 'tab-ORDERS')
      .concat(queryAllByTestId(renderer!, 'tab-TRADE_HISTORY'))
      .map((tab) => textOf(tab.findAll((node) => String(node.type) === 'Text')[0]));

  it('shows Orders first, and a tap on Trade History scrolls the screen first, then switches, keeping Orders', async () => {
    const onTabPress = await mount(['BTC', 'USD']);
    expect(tabTitles()).toEqual(['Orders', 'Trade History']);
    expect(queryAllByTestId(renderer!, 'orders-tab')).toHaveLength(1);
    expect(queryAllByTestId(renderer!, 'trade-history')).toHaveLength(0);

    // Several nodes in the rendered tree can carry the same testID, so the search also asks for a
    // press handler and takes the first match.
    const [tradeHistoryTab] = renderer!.UNSAFE_root.findAll(
      (node) => node.props.testID === 'tab-TRADE_HISTORY' && typeof node.props.onPress === 'function',
    );
    // The handler is called directly, so it gets a minimal event with the preventDefault that a
    // tab press may call.
    await act(async () => tradeHistoryTab.props.onPress({ nativeEvent: {}, preventDefault() {} }));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(queryAllByTestId(renderer!, 'trade-history')).toHaveLength(1);
    // Orders is still in the tree after the switch, so its state is kept rather than built again
    // on return.
    expect(queryAllByTestId(renderer!, 'orders-tab')).toHaveLength(1);
  });

  it('names each tab once: the copy of its label drawn for the cross-fade is hidden from assistive tech', async () => {
    await mount(['BTC', 'USD']);
    // Unlike tabTitles, which takes the first copy of a label, this reads every copy not marked
    // aria-hidden, so a second audible copy would fail the test.
    const readLabels = (testID: string) =>
      queryAllByTestId(renderer!, testID)[0]
        .findAll((node) => String(node.type) === 'Text' && node.props['aria-hidden'] !== true)
        .map(textOf);
    expect(readLabels('tab-ORDERS')).toEqual(['Orders']);
    expect(readLabels('tab-TRADE_HISTORY')).toEqual(['Trade History']);
  });

  it('shows only Trade History, current, on a market the user cannot trade', async () => {
    await mount(['BTC']);
    expect(tabTitles()).toEqual(['Trade History']);
    // The remaining tab has its content mounted without any tap.
    expect(queryAllByTestId(renderer!, 'trade-history')).toHaveLength(1);
  });
});
