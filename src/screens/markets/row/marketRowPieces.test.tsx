/*
 * Renders the parts of a market row, and then whole rows, against a cache filled in advance, and
 * checks text, colours and drawn points. `Seed` writes the cache before its children read it and
 * hands its writers to `applyBatch`, which plays ticker batches through the feed's own updaters.
 * The second group wraps each row in a `Profiler` to see which rows a batch renders again. Rows
 * need a simulated layout event before they show a sparkline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import {
  type FetchCacheDispatchers,
  FetchCacheProvider,
  useFetchCacheDispatchers,
} from '../../../api/fetchCache';
import type { ProductsSparklines, ProductStats } from '../../../api/records/productMaps';
import { testProduct } from '../../../api/testing/productFixtures';
import { colors } from '../../../components/theme';
import { applyTickersToProductStats } from '../../../feed/cacheUpdaters/productStatsUpdates';
import { applyTickersToSparkLines } from '../../../feed/cacheUpdaters/sparkLineUpdates';
import { type FeedMessage, FeedMessageType } from '../../../feed/feedChannels';
import { PlatformAppStateProvider } from '../../../state/appStateStore';
import { Market } from './Market';
import { ProductNameWithVolume } from './ProductNameWithVolume';
import { Sparkline } from './Sparkline';
import { TickerPrice } from './TickerPrice';

const currency = (id: string, type: 'fiat' | 'crypto', symbol = '') => ({
  id,
  name: id,
  minSize: '0.01',
  details: { type, symbol },
});

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `Market` calls this hook, and these trees have no navigator around them; the rest of the
  // module stays real.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The seeded cache's writers, for the tests that play ticker batches into it.
const cache: { dispatchers?: FetchCacheDispatchers } = {};

function Seed({ children }: { children: ReactNode }) {
  const dispatchers = useFetchCacheDispatchers();
  const { setItem } = dispatchers;
  // The writers become available once the tree has committed, so a test has to wait for a rendered
  // row before it applies a batch.
  useEffect(() => {
    cache.dispatchers = dispatchers;
  }, [dispatchers]);
  // A state initialiser runs during the first render, ahead of the children, so their first read
  // finds data. An effect would run after that read. It also runs once per mount, so a rerender
  // does not overwrite prices a batch has written.
  useState(() => {
    setItem('/products', [
      testProduct('BTC-USD', '0.01'),
      testProduct('ETH-BTC', '0.00001'),
      testProduct('NEW-USD', '0.01'),
    ]);
    setItem('/currencies', [
      currency('USD', 'fiat', '$'),
      currency('BTC', 'crypto'),
      currency('ETH', 'crypto'),
      currency('NEW', 'crypto'),
    ]);
    // BTC-USD opens and stands at the same price, for a change of exactly 0. NEW-USD is left out
    // to exercise the path without statistics.
    setItem('/products/stats', {
      'BTC-USD': { stats24hour: { open: '30000', last: '30000', volume: '1234567' } },
      'ETH-BTC': { stats24hour: { open: '0.07', last: '0.0625', volume: '999.4' } },
    });
    // Points run newest first, with open and close as the last two elements. BTC-USD therefore
    // draws 30000, 29000 and 28000: two closes, then the oldest open. NEW-USD has one point, too
    // few for a line.
    setItem('/products/spark-lines', {
      'BTC-USD': [
        [7200, 0, 0, 29000, 30000],
        [3600, 0, 0, 28000, 29000],
      ],
      'ETH-BTC': [
        [7200, 0, 0, 0.07, 0.0625],
        [3600, 0, 0, 0.07, 0.07],
      ],
      'NEW-USD': [[3600, 0, 0, 1, 1]],
    });
    return true;
  });
  return children;
}

/**
 * Mounts the three pieces without `Market`, so the sparkline gets a fixed width of 100 and needs
 * no layout event. The base currency is the part of the id before the dash.
 */
function renderPieces(productId: string) {
  const [baseCurrency] = productId.split('-');
  return render(
    <FetchCacheProvider baseUrl="http://127.0.0.1:9" disableRetries>
      <Seed>
        <Suspense fallback={<Text>loading</Text>}>
          <View>
            <ProductNameWithVolume product={{ id: productId, baseCurrency }} />
            <Sparkline productId={productId} width={100} height={44} />
            <TickerPrice productId={productId} />
          </View>
        </Suspense>
      </Seed>
    </FetchCacheProvider>,
  );
}

describe('market row pieces', () => {
  it('shows a change of exactly 0 as +0.00% in green, with a green sparkline and the volume', async () => {
    renderPieces('BTC-USD');
    expect(await screen.findByTestId('ticker-price-BTC-USD-last')).toHaveTextContent('$30,000.00');
    expect(screen.getByTestId('ticker-price-BTC-USD-change')).toHaveTextContent('+0.00%');
    expect(screen.getByTestId('product-volume-BTC-USD')).toHaveTextContent('1.2M BTC 24hr vol');
    // The polyline carries no test id, so it is found by its component type.
    const line = screen.UNSAFE_getByType(Polyline);
    expect(line.props.stroke).toBe(colors.CANDLE_GREEN);
    // The seeded closes span 2000 over 40 units of height, so each step of 1000 moves the line by
    // 20: 2, 22, 42.
    expect(line.props.points).toBe('100,2 50,22 0,42');
  });

  it('shows a crypto quote as a plain decimal in red when down', async () => {
    renderPieces('ETH-BTC');
    expect(await screen.findByTestId('ticker-price-ETH-BTC-last')).toHaveTextContent('0.0625');
    // From 0.07 to 0.0625 is -0.0075 / 0.07, or -10.71%. The minus comes from the view, as the
    // formatted text is unsigned.
    expect(screen.getByTestId('ticker-price-ETH-BTC-change')).toHaveTextContent('-10.71%');
    expect(screen.getByTestId('product-volume-ETH-BTC')).toHaveTextContent('999 ETH 24hr vol');
    // The stroke follows the 24-hour statistics, not the slope of the drawn points.
    expect(screen.UNSAFE_getByType(Polyline).props.stroke).toBe(colors.CANDLE_RED);
  });

  it('shows "---", no change line and no volume for a product without statistics, and no one-point sparkline', async () => {
    renderPieces('NEW-USD');
    expect(await screen.findByTestId('ticker-price-NEW-USD-last')).toHaveTextContent('---');
    expect(screen.queryByTestId('ticker-price-NEW-USD-change')).toBeNull();
    expect(screen.getByTestId('product-volume-NEW-USD')).toHaveTextContent('');
    expect(screen.UNSAFE_queryByType(Polyline)).toBeNull();
  });
});

/**
 * The time lies one minute after the newest seeded point, which is at 7200 seconds.
 */
const ticker = (productId: string, price: string): FeedMessage => ({
  type: FeedMessageType.TICKER,
  productId,
  price,
  time: new Date(7200 * 1000 + 60_000).toISOString(),
});

/** A ticker batch as the feed's cache updaters write it; the cache tells its readers in a later task. */
async function applyBatch(batch: FeedMessage[]) {
  const { dispatchers } = cache;
  if (dispatchers === undefined) throw new Error('The cache is not seeded yet');
  // The wait sits inside `act`, so the cache's later notification and the deferred renders it
  // starts are done before the test goes on to its assertions.
  await act(async () => {
    dispatchers.setItem<ProductStats | undefined>('/products/stats', (stats) =>
      applyTickersToProductStats(stats, batch),
    );
    dispatchers.setItem<ProductsSparklines | undefined>('/products/spark-lines', (lines) =>
      applyTickersToSparkLines(lines, batch),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

type Row = { productId: string; pause: boolean };

/**
 * A `Profiler` reports when something inside it renders in a commit, so a row missing from the
 * record was left alone. The tree is built apart from `render` so that a rerender can pass the
 * same structure and keep `Seed` mounted with its cache.
 */
function rowsTree(rows: Row[], onRender: (productId: string) => void) {
  return (
    <FetchCacheProvider baseUrl="http://127.0.0.1:9" disableRetries>
      <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: undefined }}>
        <Seed>
          <Suspense fallback={<Text>loading</Text>}>
            {rows.map(({ productId, pause }) => (
              <Profiler key={productId} id={productId} onRender={() => onRender(productId)}>
                <Market productId={productId} pause={pause} />
              </Profiler>
            ))}
          </Suspense>
        </Seed>
      </PlatformAppStateProvider>
    </FetchCacheProvider>
  );
}

function renderRows(rows: Row[], onRender: (productId: string) => void) {
  return render(rowsTree(rows, onRender));
}

/**
 * The test renderer performs no layout, so the chart area's width stays 0 and no sparkline mounts
 * until this event is sent.
 */
const layOut = (productId: string, width: number) =>
  fireEvent(screen.getByTestId(`market-chart-${productId}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 72 } },
  });

describe('market rows under ticker batches', () => {
  const BOTH = [
    { productId: 'BTC-USD', pause: false },
    { productId: 'ETH-BTC', pause: false },
  ];

  // Waits for the ETH-BTC price, so the rows passed in must include that market.
  async function renderLaidOut(rows = BOTH) {
    const renders: string[] = [];
    renderRows(rows, (productId) => renders.push(productId));
    await screen.findByTestId('ticker-price-ETH-BTC-last');
    for (const { productId } of rows) layOut(productId, 200.6);
    // Emptying the array in place keeps it the one the render callback writes to, and drops the
    // renders caused by mounting and layout.
    renders.length = 0;
    return renders;
  }

  it('re-renders only the row whose ticker changed', async () => {
    const renders = await renderLaidOut();
    await applyBatch([ticker('BTC-USD', '31000')]);
    expect(screen.getByTestId('ticker-price-BTC-USD-last')).toHaveTextContent('$31,000.00');
    expect(renders).toContain('BTC-USD');
    expect(renders).not.toContain('ETH-BTC');
  });

  // The batch still goes through both updaters, but equal prices must not reach a row as a change,
  // not even as a render with the same output.
  it('re-renders no row for a batch that repeats the prices they show', async () => {
    const renders = await renderLaidOut();
    await applyBatch([ticker('BTC-USD', '30000'), ticker('ETH-BTC', '0.0625')]);
    expect(renders).toEqual([]);
  });

  it('measures the chart area once: a new price neither re-measures it nor redraws at another width', async () => {
    await renderLaidOut();
    const area = screen.getByTestId('market-chart-BTC-USD');
    // The handler is gone after the first measurement, so later layout changes cannot resize the
    // chart. The reported 200.6 is used as 200.
    expect(area.props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Svg)[0].props.width).toBe(200);
    // A longer price would take room from the chart area in a real layout, which is the case this
    // price stands for.
    await applyBatch([ticker('BTC-USD', '123456.78')]);
    expect(screen.getByTestId('market-chart-BTC-USD').props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Svg)[0].props.width).toBe(200);
  });

  it('draws nothing for a row whose market left the product list before the list dropped the row', async () => {
    await renderLaidOut();
    await act(async () => {
      // The product list changes while the test keeps passing both rows, so BTC-USD has to render
      // as nothing by itself and leave its neighbour in place.
      cache.dispatchers?.setItem('/products', [testProduct('ETH-BTC', '0.00001')]);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByTestId('market-row-BTC-USD')).toBeNull();
    expect(screen.getByTestId('ticker-price-ETH-BTC-last')).toHaveTextContent('0.0625');
  });

  it('keeps a paused row’s sparkline still while its price follows, and draws the new points on resume', async () => {
    const renders: string[] = [];
    const { rerender } = renderRows([{ productId: 'BTC-USD', pause: true }], (id) => renders.push(id));
    await screen.findByTestId('ticker-price-BTC-USD-last');
    layOut('BTC-USD', 100);
    const before = screen.UNSAFE_getByType(Polyline).props.points;
    // The batch changes both cache entries. `pause` is handed to the sparkline but not to the
    // price, so one stays and the other moves.
    await applyBatch([ticker('BTC-USD', '31000')]);
    expect(screen.getByTestId('ticker-price-BTC-USD-last')).toHaveTextContent('$31,000.00');
    expect(screen.UNSAFE_getByType(Polyline).props.points).toBe(before);

    // No further batch is sent: the points written during the pause are already in the cache, and
    // lifting the pause is enough to draw them.
    rerender(rowsTree([{ productId: 'BTC-USD', pause: false }], (id) => renders.push(id)));
    expect(screen.UNSAFE_getByType(Polyline).props.points).not.toBe(before);
  });
});
