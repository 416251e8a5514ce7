/*
 * Tests how the deferred parts of a screen take turns: by priority, one at a time, the next one
 * only after the part before has committed. It also covers a part without its own boundary, a
 * second screen under the same name and a missing provider. Time is faked, so a part's turn comes
 * when a test moves the clock with `advance`, and the text found by test id tells whether a part
 * or its placeholder is showing.
 */
import { act, type RenderResult } from '@testing-library/react-native';
import { type ReactElement, Suspense, use, useEffect } from 'react';
import { Text } from 'react-native';

import { settle, textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { DeferredRenderer, DeferredRendererWithSuspense } from './DeferredRenderer';
import { DeferredRenderProvider, useDeferredRender } from './DeferredRenderProvider';

jest.useFakeTimers();

const Part = ({ label }: { label: string }) => <Text testID={label}>{label}</Text>;
const placeholder = (label: string) => <Text testID={`${label}-skeleton`}>…</Text>;

/**
 * The id doubles as the label, so a part shows under `id` and its placeholder under `id-skeleton`.
 */
function deferredPart(id: string, priority: number, delay = 0) {
  return (
    <DeferredRendererWithSuspense
      id={id}
      priority={priority}
      delay={delay}
      render={Part}
      renderProps={{ label: id }}
      fallback={placeholder(id)}
    />
  );
}

/**
 * Moves the fake clock inside `settle`, so that React's work is done before the next check. A step
 * of 0 ms still runs timers that are already due, which is how the tests let the next part
 * through.
 */
const advance = (ms: number) => settle(() => jest.advanceTimersByTimeAsync(ms));

// A screen left mounted would keep its place in the queue of its name for the next test.
const mounted: RenderResult[] = [];
async function mount(element: ReactElement): Promise<RenderResult> {
  const screen = await renderTree(element);
  mounted.push(screen);
  return screen;
}
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the screens, so none is unmounted again after
  // the next test.
  await act(async () => mounted.splice(0).forEach((screen) => screen.unmount()));
});

describe('DeferredRenderer', () => {
  // The bottom part comes first in the tree and has no delay, yet it waits: the lower priority
  // number goes first, and its 10 ms delay holds back the parts behind it.
  it('shows each part’s placeholder until its turn, top part first', async () => {
    const screen = await mount(
      <DeferredRenderProvider name="MarketDetails">
        {deferredPart('bottom', 1)}
        {deferredPart('top', 0, 10)}
      </DeferredRenderProvider>,
    );
    expect(textByTestId(screen, 'top-skeleton')).toBe('…');
    expect(textByTestId(screen, 'bottom-skeleton')).toBe('…');

    await advance(10);
    expect(textByTestId(screen, 'top')).toBe('top');
    expect(textByTestId(screen, 'bottom-skeleton')).toBe('…');

    // No further time is needed, only another turn of the timers once the top part has finished.
    await advance(0);
    expect(textByTestId(screen, 'bottom')).toBe('bottom');
  });

  it('finishes a part only after its component has committed, holding back the next', async () => {
    let resolveData = () => {};
    const data = new Promise<void>((resolve) => {
      resolveData = resolve;
    });
    // Suspends on `data` even after its turn has come, which keeps the time between release and
    // commit open for as long as the test wants.
    const Loading = () => {
      use(data);
      return <Text testID="chart">chart</Text>;
    };
    const seen: ReturnType<typeof useDeferredRender>[] = [];
    const Probe = () => {
      const context = useDeferredRender();
      useEffect(() => {
        // Hands the context out of the tree. The provider keeps one queue object in state, so the
        // first entry goes on giving the current status of each task.
        seen.push(context);
      });
      return null;
    };
    const screen = await mount(
      <DeferredRenderProvider name="MarketDetails">
        <Probe />
        <DeferredRendererWithSuspense
          id="chart"
          priority={0}
          render={Loading}
          renderProps={{}}
          fallback={placeholder('chart')}
        />
        {deferredPart('trades', 1)}
      </DeferredRenderProvider>,
    );
    await advance(100);
    // Being released is not enough: 100 ms later the chart still suspends, so it is not finished
    // and `trades` keeps its placeholder.
    expect(seen[0]?.getQueuedTask('chart')?.status).toBe('released');
    expect(textByTestId(screen, 'chart-skeleton')).toBe('…');
    expect(textByTestId(screen, 'trades-skeleton')).toBe('…');

    // With the data there the chart can commit, which finishes its task; the 0 ms step then lets
    // `trades` in.
    await settle(resolveData);
    await advance(0);
    expect(seen[0]?.getQueuedTask('chart')?.status).toBe('finished');
    expect(textByTestId(screen, 'chart')).toBe('chart');
    expect(textByTestId(screen, 'trades')).toBe('trades');
  });

  it('suspends the enclosing boundary when it has none of its own', async () => {
    const screen = await mount(
      <Suspense fallback={<Text testID="screen-loading">loading</Text>}>
        <DeferredRenderProvider name="MarketDetails">
          <Text testID="header">header</Text>
          <DeferredRenderer id="TradeAlert" priority={3} render={Part} renderProps={{ label: 'alert' }} />
        </DeferredRenderProvider>
      </Suspense>,
    );
    expect(textByTestId(screen, 'screen-loading')).toBe('loading');
    // The header is not deferred, but it shares the outer boundary with the suspended part and
    // disappears with it. The provider's first render is thrown away here, and the retry finds its
    // queue again by the screen's name.
    expect(textByTestId(screen, 'header')).toBeUndefined();
    await advance(0);
    expect(textByTestId(screen, 'header')).toBe('header');
    expect(textByTestId(screen, 'alert')).toBe('alert');
  });

  it('gives a later screen of the same name its own queue', async () => {
    const screen = () => (
      <DeferredRenderProvider name="PortfolioScreen">
        {deferredPart('WalletsList', 0, 10)}
      </DeferredRenderProvider>
    );
    const first = await mount(screen());
    await advance(10);
    expect(textByTestId(first, 'WalletsList')).toBe('WalletsList');

    // The first screen is still mounted, but its provider has committed and so given up the parked
    // queue. The second one therefore starts with a new queue and shows its placeholder again.
    const second = await mount(screen());
    expect(textByTestId(second, 'WalletsList-skeleton')).toBe('…');
    await advance(10);
    expect(textByTestId(second, 'WalletsList')).toBe('WalletsList');
  });

  it('fails with a clear message outside a provider', async () => {
    // React also reports the error thrown during render on the console, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderTree(<DeferredRenderer id="x" priority={0} render={Part} renderProps={{ label: 'x' }} />),
    ).rejects.toThrow('DeferredRender Context returned undefined value.');
  });
});
