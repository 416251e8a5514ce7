/*
 * Tests that `ReadsGate` starts its reads together, keeps the placeholder until they settle, and
 * leaves a failure to the children. Each test makes reads it can settle by hand, mounts the gate
 * inside an error boundary through `mountGate`, and then looks at which of placeholder, child or
 * caught message is on screen. The same `use` functions serve the gate and the child, as a shared
 * cache would.
 */
import { act, type RenderResult } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderTree } from '../testing/renderTree';
import { ReadsGate } from './ReadsGate';

// A read as the fetch cache offers one: it suspends with its load until the load settles.
function controlledRead(name: string) {
  // Replaced at once, because the promise below runs its executor synchronously.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const read = {
    started: false,
    outcome: undefined as { error?: Error } | undefined,
    promise: new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    }),
    // Throws the promise while pending, the error after a failure, and otherwise returns the name.
    // It goes through `read` and not `this`, so `first.use` can be handed over detached.
    use(): string {
      read.started = true;
      if (read.outcome === undefined) throw read.promise;
      if (read.outcome.error) throw read.outcome.error;
      return name;
    },
    async succeed() {
      // The outcome is recorded before the promise settles, so the render that follows finds an
      // answer and does not suspend again.
      read.outcome = {};
      resolve();
      // The empty `act` lets the promise callbacks and the React updates they cause finish before
      // the test looks at the screen.
      await act(async () => {});
    },
    async fail(error: Error) {
      read.outcome = { error };
      reject(error);
      await act(async () => {});
    },
  };
  // Keeps a rejection from being reported as unhandled; those who wait on `read.promise` itself
  // still see it fail.
  read.promise.catch(() => {});
  return read;
}

/**
 * Stands outside the gate and shows the message of an error the children throw.
 */
class CaughtError extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}

let tree: RenderResult | undefined;
afterEach(async () => {
  await act(async () => tree?.unmount());
  tree = undefined;
});

async function mountGate(reads: readonly (() => unknown)[], child: () => ReactNode) {
  // Wrapped in a component so that `child` reads while React renders it, below the boundary, and
  // not while `mountGate` builds the tree.
  const Child = () => child();
  tree = await renderTree(
    <CaughtError>
      <ReadsGate reads={reads} placeholder={<Text testID="placeholder">loading</Text>}>
        <Child />
      </ReadsGate>
    </CaughtError>,
  );
  return tree;
}

describe('ReadsGate', () => {
  it('starts every read at once and shows the children only when all have settled', async () => {
    const first = controlledRead('first');
    const second = controlledRead('second');
    const childRenders: string[] = [];
    const screen = await mountGate([first.use, second.use], () => {
      // Both reads are evaluated before the push, so an entry appears only when a render got both
      // answers.
      childRenders.push(`${first.use()} ${second.use()}`);
      return <Text testID="child">{childRenders.at(-1)}</Text>;
    });

    // The second read has started although the first one suspended, which reads made one after the
    // other in a component would not do.
    expect([first.started, second.started]).toEqual([true, true]);
    expect(screen.getByTestId('placeholder')).toBeTruthy();

    // Settled out of order on purpose: one answer must not open the gate while the first read is
    // pending.
    await second.succeed();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(childRenders).toEqual([]);

    await first.succeed();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('child').props.children).toBe('first second');
  });

  it('shows the children at once when every read is already answered', async () => {
    const cached = controlledRead('cached');
    // Answered before mounting, so `use` never throws its promise.
    cached.outcome = {};
    const screen = await mountGate([cached.use], () => <Text testID="child">{cached.use()}</Text>);

    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('child').props.children).toBe('cached');
  });

  it('opens on a failed read, so the children read the failure and throw it to their boundary', async () => {
    // React reports each caught error on the console; this one is expected.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = controlledRead('failing');
    const other = controlledRead('other');
    const screen = await mountGate([failing.use, other.use], () => (
      <Text testID="child">{`${failing.use()} ${other.use()}`}</Text>
    ));

    // The successful read settles first, leaving the failure as the last thing the gate waits for.
    await other.succeed();
    await failing.fail(new Error('The products could not be read.'));

    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.queryByTestId('child')).toBeNull();
    // The message reaches the outer boundary because the child reads the failure again; the gate's
    // own boundary shows nothing for it.
    expect(screen.getByTestId('caught').props.children).toBe('The products could not be read.');
    consoleError.mockRestore();
  });
});
