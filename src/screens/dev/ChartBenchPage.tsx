// Test-only page: the classic price chart over 35 candles, with a driver the benchmark calls to fold in one
// batch of trades every 20 ms and time each redraw on the main thread.
import { type ReactNode, Suspense, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { FetchCacheProvider, useFetchCacheDispatchers } from '../../api/fetchCache';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { AppFontsGate } from '../../components/theme/AppFontsGate';
import { colors } from '../../components/theme/colors';
import { PlatformAppStateProvider } from '../../state/appStateStore';
import type { Candle } from '../markets/candles/candle';
import { TRADE_TOP_HEIGHT } from '../markets/candles/chartConstants';
import { CandleChart } from '../markets/charts/price/CandleChart';
import { useChartWidth } from '../markets/charts/useChartWidth';
import { BENCH_DURATION, createLiveCandles } from './chartBench/liveCandles';

/**
 * Its id is also the selected productId in the app state below, and its two currencies are the ids
 * seeded from CURRENCIES; change them together.
 */
const PRODUCT = {
  id: 'BTC-USD',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  displayName: 'BTC/USD',
  status: 'online',
  baseIncrement: '0.00000001',
  quoteIncrement: '0.01',
};
const CURRENCIES = [
  {
    id: 'USD',
    name: 'US Dollar',
    minSize: '0.01',
    maxPrecision: '0.01',
    details: { type: 'fiat', symbol: '$' },
  },
  { id: 'BTC', name: 'Bitcoin', minSize: '0.00000001', details: { type: 'crypto', symbol: '₿' } },
];

export type ChartBenchDriver = {
  /** Draws the chart afresh, 35 candles from nothing; the main-thread time it took (ms). */
  drawAfresh(): number;
  /** Folds in a batch every `intervalMs` for `durationMs`; the main-thread time of each redraw (ms). */
  run(durationMs: number, intervalMs: number): Promise<number[]>;
};

/** A redraw's main-thread time: rendering, committing, and the style and layout of the new drawing. */
function timed(update: () => void): number {
  const before = performance.now();
  // flushSync makes React render and commit before returning; an ordinary state update could be
  // deferred until after the clock is read.
  flushSync(update);
  // Reading a rectangle forces pending style and layout now, inside the measured span; the value
  // itself is not needed.
  document.body.getBoundingClientRect();
  return performance.now() - before;
}

declare global {
  interface Window {
    __chartBench?: ChartBenchDriver;
  }
}

function Seeded({ children }: { children: ReactNode }) {
  const { setItem } = useFetchCacheDispatchers();
  // The initialiser runs during the first render, before the children render, so their first cache
  // reads can find these entries. An effect would run too late.
  useState(() => {
    setItem('/products', [PRODUCT]);
    setItem('/currencies', CURRENCIES);
    return true;
  });
  return children;
}

function LiveChart() {
  // Made once per mount, so every batch continues from the same market.
  const [market] = useState(() => createLiveCandles(Date.now()));
  const [candles, setCandles] = useState<Candle[]>(market.candles);
  const [drawing, setDrawing] = useState(0);
  const width = useChartWidth();
  // Installed once, yet valid after later redraws: React keeps the state setters stable, and
  // `market` never changes during a mount.
  useState(() => {
    window.__chartBench = {
      // The count is the chart's key, so raising it discards the mounted chart and builds a new
      // one.
      drawAfresh: () => timed(() => setDrawing((count) => count + 1)),
      run: (durationMs, intervalMs) =>
        new Promise((done) => {
          const times: number[] = [];
          const started = performance.now();
          const timer = setInterval(() => {
            // Prepared outside the timed call, so producing the trades does not count as redraw
            // time.
            const next = market.nextBatch(intervalMs);
            times.push(timed(() => setCandles(next)));
            // Checked after the redraw, so even a zero duration yields one sample. A run of 1000
            // ms at 20 ms gives about 50, fewer when redraws delay the timer.
            if (performance.now() - started >= durationMs) {
              clearInterval(timer);
              done(times);
            }
          }, intervalMs);
        }),
    };
    return true;
  });
  return (
    <CandleChart
      key={drawing}
      candles={candles}
      width={width}
      height={TRADE_TOP_HEIGHT}
      duration={BENCH_DURATION}
      loading={false}
      candleSetter={() => {}}
    />
  );
}

/**
 * Seeded must sit inside the cache provider whose dispatchers it uses, and outside Suspense, so
 * that a chart that suspends does not throw the seeding away.
 */
export function ChartBenchPage() {
  return (
    <AppFontsGate>
      <View style={styles.screen} testID="chart-bench">
        <FetchCacheProvider baseUrl={`${window.location.origin}/__no-api`} disableRetries>
          <PlatformAppStateProvider initialValue={{ productId: PRODUCT.id, selectedPortfolioId: '' }}>
            <Seeded>
              <Suspense fallback={<LoadingIndicator loading />}>
                <LiveChart />
              </Suspense>
            </Seeded>
          </PlatformAppStateProvider>
        </FetchCacheProvider>
      </View>
    </AppFontsGate>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BACKGROUND } });
