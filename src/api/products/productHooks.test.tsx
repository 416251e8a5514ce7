/*
 * Checks the product hooks against a fetch cache that is filled by hand. Tree sets up the cache,
 * the app state, Seed, an error boundary and Suspense, and Seed has to sit inside the cache
 * provider and above the readers. The tests then change statistics through `cache.dispatchers`, or
 * the current product through a captured setter, and look at the shown text and at render counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { PlatformAppStateProvider } from '../../state/appStateStore';
import { type FetchCacheDispatchers, FetchCacheProvider, useFetchCacheDispatchers } from '../fetchCache';
import type { ProductStats } from '../records/productMaps';
import { testProduct } from '../testing/productFixtures';
import {
  use24HourPriceChange,
  useCurrentProduct,
  useCurrentProductId,
  useFetchProduct,
  useFetchProductStats,
} from './productHooks';

const stats = (open: string, last: string) => ({ stats24hour: { open, last, volume: '10' } });
/**
 * BTC gives (110 - 100) / 100 * 100 = 10 percent, and ETH opens at 0, which yields no change.
 * LTC-USD is in the seeded product list but has no entry here.
 */
const STATS: ProductStats = { 'BTC-USD': stats('100', '110'), 'ETH-USD': stats('0', '5') };

/**
 * Carries the dispatchers out of the tree so a test body can write to the cache; each newly
 * mounted Seed replaces them.
 */
const cache: { dispatchers?: FetchCacheDispatchers } = {};
function Seed({ children }: { children: ReactNode }) {
  const dispatchers = useFetchCacheDispatchers();
  // A state initializer runs during Seed's first render, before its children render, so their
  // first read finds the data. An effect would run only after they had rendered.
  useState(() => {
    dispatchers.setItem(
      '/products',
      ['BTC-USD', 'ETH-USD', 'LTC-USD'].map((id) => testProduct(id, '0.01', '0.01')),
    );
    dispatchers.setItem('/products/stats', STATS);
    cache.dispatchers = dispatchers;
    return true;
  });
  return children;
}

/**
 * React catches render errors only through a class component. Printing the name with the message
 * lets a test tell ProductNotSet from a plain Error.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <Text testID="error">{`${error.name}: ${error.message}`}</Text> : this.props.children;
  }
}

/**
 * The boundary encloses Suspense, so a waiting reader shows "loading" while a throwing one is
 * replaced by the error text.
 */
function Tree({ children, productId = 'BTC-USD' }: { children: ReactNode; productId?: string }) {
  return (
    <FetchCacheProvider baseUrl="http://127.0.0.1:9" disableRetries>
      <PlatformAppStateProvider initialValue={{ productId, selectedPortfolioId: undefined }}>
        <Seed>
          <Boundary>
            <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
          </Boundary>
        </Seed>
      </PlatformAppStateProvider>
    </FetchCacheProvider>
  );
}

const onRender = jest.fn();
function StatsReader({ productId }: { productId: string }) {
  const entry = useFetchProductStats(productId);
  // Called in the render body, so the recorded calls count renders by product id.
  onRender(productId);
  return <Text testID={`last-${productId}`}>{entry?.stats24hour.last ?? 'none'}</Text>;
}

function ChangeReader({ productId }: { productId: string }) {
  const change = use24HourPriceChange(productId);
  return <Text testID={`change-${productId}`}>{change === undefined ? 'none' : String(change)}</Text>;
}

describe('product data hooks', () => {
  it('re-renders only the readers of the product whose statistics changed', async () => {
    render(
      <Tree>
        <StatsReader productId="BTC-USD" />
        <StatsReader productId="ETH-USD" />
      </Tree>,
    );
    await screen.findByTestId('last-BTC-USD');
    const btcRenders = () => onRender.mock.calls.filter(([id]) => id === 'BTC-USD').length;
    // Taken after the first content has appeared, so the renders of mounting are already in the
    // count.
    const before = btcRenders();
    await act(async () => {
      // The spread keeps the BTC entry as the same object and replaces only the ETH one. The BTC
      // reader thus faces a new map around an unchanged entry.
      cache.dispatchers?.setItem<ProductStats>('/products/stats', (current) => ({
        ...current,
        'ETH-USD': stats('0', '6'),
      }));
    });
    // The cache tells its readers on its next tick.
    await waitFor(() => expect(screen.getByTestId('last-ETH-USD')).toHaveTextContent('6'));
    // ETH already shows 6, so the update has been delivered; an equal count means the BTC reader
    // was passed over.
    expect(btcRenders()).toBe(before);
  });

  it.each([
    ['a change relative to the open', 'BTC-USD', '10'],
    ['no change for an open of 0', 'ETH-USD', 'none'],
    ['no change without statistics', 'LTC-USD', 'none'],
  ])('gives %s', async (_, productId, expected) => {
    render(
      <Tree>
        <ChangeReader productId={productId} />
      </Tree>,
    );
    expect(await screen.findByTestId(`change-${productId}`)).toHaveTextContent(expected);
  });

  it('follows the current product and throws ProductNotSet for an id the list lacks', async () => {
    const setters: ((id: string) => void)[] = [];
    // Looks the setter up at call time, because the effect below puts the newest one at index 0.
    const setProductId = (id: string) => setters[0](id);
    function Current() {
      const product = useCurrentProduct();
      const [, setId] = useCurrentProductId();
      // Runs after commit, so the captured setter belongs to a render that took effect.
      useEffect(() => {
        setters.unshift(setId);
      }, [setId]);
      return <Text testID="current">{product.id}</Text>;
    }
    render(
      <Tree>
        <Current />
      </Tree>,
    );
    expect(await screen.findByTestId('current')).toHaveTextContent('BTC-USD');
    await act(async () => setProductId('ETH-USD'));
    await waitFor(() => expect(screen.getByTestId('current')).toHaveTextContent('ETH-USD'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // DOGE-USD is not among the three seeded products, so the next render of Current throws and
    // the boundary takes over.
    await act(async () => setProductId('DOGE-USD'));
    expect(await screen.findByTestId('error')).toHaveTextContent(
      'ProductNotSet: Product was not set in state',
    );
  });

  it('reads one product by a fixed id, unmoved by the current one, and throws for an id the list lacks', async () => {
    const renders = jest.fn();
    function Fixed({ productId }: { productId: string }) {
      const product = useFetchProduct(productId);
      renders(productId);
      return <Text testID={`fixed-${productId}`}>{product.displayName}</Text>;
    }
    const setters: ((id: string) => void)[] = [];
    // Shares the app state with Fixed but is a separate component, so changing the product here
    // would re-render Fixed only if Fixed depended on the current id.
    function Setter() {
      const [, setId] = useCurrentProductId();
      useEffect(() => {
        setters.unshift(setId);
      }, [setId]);
      return null;
    }
    render(
      <Tree>
        <Setter />
        <Fixed productId="LTC-USD" />
      </Tree>,
    );
    expect(await screen.findByTestId('fixed-LTC-USD')).toHaveTextContent('LTC-USD');
    // Read once the name is on screen, so any later increase would come from the id change.
    const before = renders.mock.calls.length;
    await act(async () => setters[0]('ETH-USD'));
    expect(renders.mock.calls.length).toBe(before);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A second tree with its own Seed, mounted beside the first. The lookup by fixed id fails with
    // a plain Error that names the id, unlike the ProductNotSet of the current-product hook.
    render(
      <Tree>
        <Fixed productId="DOGE-USD" />
      </Tree>,
    );
    expect(await screen.findByTestId('error')).toHaveTextContent('Error: Product DOGE-USD was not found');
  });
});
