/*
 * Exercises the gate that shows a market's contents while the product list holds it and a notice
 * once it does not. Each test renders the gate over a fetch cache seeded with two products, inside
 * an error boundary and a Suspense fallback. The delisting tests then replace the cached list
 * through dispatchers kept in a module-level holder. A market missing from the list has to end in
 * the notice, not in the boundary's error text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { Text } from 'react-native';

import {
  type FetchCacheDispatchers,
  FetchCacheProvider,
  useFetchCacheDispatchers,
} from '../../../api/fetchCache';
import { useCurrentProduct } from '../../../api/products/productHooks';
import { testProduct } from '../../../api/testing/productFixtures';
import { PlatformAppStateProvider } from '../../../state/appStateStore';
import { AvailableMarket } from './AvailableMarket';

const listed = (...ids: string[]) => ids.map((id) => testProduct(id, '0.01', '0.01'));

/**
 * Holds the dispatchers of the tree mounted last, so that a test can change the list from outside.
 * renderMarket has to run first, or the optional call does nothing.
 */
const cache: { dispatchers?: FetchCacheDispatchers } = {};
function Seed({ children }: { children: ReactNode }) {
  const dispatchers = useFetchCacheDispatchers();
  // The initialiser runs during Seed's first render, before its children render, so the list is in
  // the cache when the gate reads it; an effect would run only after they had rendered.
  useState(() => {
    dispatchers.setItem('/products', listed('BTC-USD', 'ETH-USD'));
    cache.dispatchers = dispatchers;
    return true;
  });
  return children;
}

/**
 * Turns an error thrown while rendering into text the tests can query; without it the error would
 * unmount the whole tree.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="error">{this.state.error.name}</Text> : this.props.children;
  }
}

/**
 * Reads the product itself and keeps its own state, so a press redraws it without redrawing the
 * gate above.
 */
function MarketScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <Text testID="market" onPress={() => setPresses(presses + 1)}>
      {useCurrentProduct().id} {presses}
    </Text>
  );
}

function renderMarket(productId: string, goBack = jest.fn()) {
  render(
    <FetchCacheProvider baseUrl="http://127.0.0.1:9" disableRetries>
      <PlatformAppStateProvider initialValue={{ productId, selectedPortfolioId: undefined }}>
        <Seed>
          <Boundary>
            <Suspense fallback={<Text>loading</Text>}>
              <AvailableMarket goBack={goBack}>
                <MarketScreen />
              </AvailableMarket>
            </Suspense>
          </Boundary>
        </Seed>
      </PlatformAppStateProvider>
    </FetchCacheProvider>,
  );
  return goBack;
}

describe('AvailableMarket', () => {
  it('shows the market while the product list holds it', async () => {
    renderMarket('ETH-USD');
    expect(await screen.findByTestId('market')).toHaveTextContent('ETH-USD 0');
  });

  it('says a market the list lacks is not available and offers the way back, with no error', async () => {
    const goBack = renderMarket('DOGE-USD');
    expect(await screen.findByText('Market not available')).toBeTruthy();
    expect(screen.getByText('DOGE-USD is no longer available to trade.')).toBeTruthy();
    expect(screen.queryByTestId('error')).toBeNull();
    fireEvent.press(screen.getByTestId('market-unavailable-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('turns to the notice when the open market is delisted', async () => {
    renderMarket('ETH-USD');
    await screen.findByTestId('market');
    await act(async () => cache.dispatchers?.setItem('/products', listed('BTC-USD')));
    expect(await screen.findByTestId('market-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('market')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('keeps a part that redraws on its own in one piece while the delisting is on its way to the gate', async () => {
    renderMarket('ETH-USD');
    await screen.findByTestId('market');
    // The cache tells its readers a task after the list changes; the part redraws in between.
    act(() => {
      cache.dispatchers?.setItem('/products', listed('BTC-USD'));
      fireEvent.press(screen.getByTestId('market'));
    });
    // By now the press has redrawn the part, but the notice has not yet been awaited: reading the
    // product in that redraw must not have thrown.
    expect(screen.queryByTestId('error')).toBeNull();
    expect(await screen.findByTestId('market-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('error')).toBeNull();
  });
});
