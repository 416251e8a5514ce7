/*
 * Checks that hooks made by createSharedState and createAsyncSource give one value to all their
 * readers, and which market defaultMobileProductId picks. Each hook returns a pair: Reader renders
 * the first element as text and files the second, a setter or reload, under its id, so a test can
 * call it from outside React. The readers sit under one Suspense and one error boundary, so a
 * pending load or a thrown failure replaces them all.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Component, type ReactNode, Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { testProduct } from '../api/testing/productFixtures';
import { settle, textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { createAsyncSource, resetAsyncSources } from './createAsyncSource';
import { createSharedState, resetAllSharedState } from './createSharedState';
import { defaultMobileProductId } from './defaultMobileProductId';

type Pair = [unknown, unknown];
// The second element (setter or reload) of the last reader that rendered.
const seconds: Record<string, unknown> = {};
const keepSecond = (id: string, second: unknown) => {
  seconds[id] = second;
};
function second<F>(id: string): F {
  return seconds[id] as F;
}

function Reader({ id, read }: { id: string; read: () => Pair }) {
  const [value, other] = read();
  // Without a dependency array this runs after every commit, so the stored function is the latest
  // one; a reader that suspends or throws never commits and stores nothing.
  useEffect(() => keepSecond(id, other));
  return <Text testID={id}>{String(value)}</Text>;
}

/**
 * Once it holds an error it keeps showing it, so a test that expects recovery has to mount a new
 * tree through show.
 */
class ErrorText extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text testID="error">{this.state.error.message}</Text> : this.props.children;
  }
}

function readers(...list: [string, () => Pair][]) {
  return (
    <ErrorText>
      <Suspense fallback={<Text testID="loading">loading</Text>}>
        {list.map(([id, read]) => (
          <Reader key={id} id={id} read={read} />
        ))}
      </Suspense>
    </ErrorText>
  );
}

async function show(...list: [string, () => Pair][]): Promise<RenderResult> {
  return renderTree(readers(...list));
}

describe('shared state', () => {
  it('is shared by every reader and falls back to the computed initial value', async () => {
    let initial = 'first';
    const useShared = createSharedState(() => initial);
    const tree = await show(['a', useShared], ['b', useShared]);
    expect([textByTestId(tree, 'a'), textByTestId(tree, 'b')]).toEqual(['first', 'first']);

    // Taken from b but checked on both readers: the updater turns 'first' into 'first+1' for a as
    // well.
    const set = second<(next: (current: string) => string) => void>('b');
    await act(async () => set((current) => `${current}+1`));
    expect([textByTestId(tree, 'a'), textByTestId(tree, 'b')]).toEqual(['first+1', 'first+1']);

    // The initial function closes over this variable, so the reset shows the new value only if it
    // is computed again.
    initial = '';
    await act(async () => tree.update(readers(['a', useShared])));
    await act(async () => resetAllSharedState());
    expect(textByTestId(tree, 'a')).toBe('');
  });
});

describe('async source', () => {
  it('loads once for all readers, and throws a failure until reset', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no store'))
      .mockResolvedValue('loaded');
    const useSource = createAsyncSource(loader);
    const failed = await show(['a', useSource]);
    await settle();
    expect(textByTestId(failed, 'error')).toBe('no store');

    // No settle here: the new reader must show the stored failure at once, with the loader still
    // at one call.
    const other = await show(['b', useSource]);
    expect(textByTestId(other, 'error')).toBe('no store');
    expect(loader).toHaveBeenCalledTimes(1);

    await act(async () => resetAsyncSources());
    const again = await show(['c', useSource], ['d', useSource]);
    await settle();
    expect([textByTestId(again, 'c'), textByTestId(again, 'd')]).toEqual(['loaded', 'loaded']);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps the value while reloading', async () => {
    let next = 'one';
    const useSource = createAsyncSource(async () => next);
    const tree = await show(['a', useSource]);
    await settle();
    expect(textByTestId(tree, 'a')).toBe('one');
    next = 'two';
    const reload = second<() => Promise<void>>('a');
    // The synchronous act lets the next check run while the reload is pending; its promise is kept
    // so that settle can wait for it.
    let reloading: Promise<void> | undefined;
    act(() => {
      reloading = reload();
    });
    expect(textByTestId(tree, 'a')).toBe('one');
    await settle(() => reloading);
    expect(textByTestId(tree, 'a')).toBe('two');
  });
});

describe('default market', () => {
  // List order matters: BTC-GBP comes first but no GBP account is held, so without a usable
  // preference ETH-EUR wins over the later BTC-EUR. Zero balances still count as held.
  const products = ['BTC-GBP', 'ETH-EUR', 'BTC-EUR'].map((id) => testProduct(id, '1', '1'));
  const accounts = ['BTC', 'EUR', 'ETH'].map((currency) => ({
    id: currency,
    currency,
    balance: '0',
    available: '0',
    hold: '0',
    profileId: 'p',
  }));

  it.each([
    ['a preferred market in the list, even delisted', { preferredMarket: 'BTC-GBP' }, accounts, 'BTC-GBP'],
    ['a preferred market missing from the list', { preferredMarket: 'DOGE-USD' }, accounts, 'ETH-EUR'],
    ['no preference', {}, accounts, 'ETH-EUR'],
    ['no accessible product and no preference', {}, [], 'BTC-USD'],
  ])('%s', (_, preferences, held, expected) => {
    expect(defaultMobileProductId({ preferences }, held, products)).toBe(expected);
  });
});
