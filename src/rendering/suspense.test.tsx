import { startTransition, useState } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { useResolved, useWaitFor } from './suspense';

// A load started by the first read and forgotten once it settles, as the app's stores do: when React
// replays the component that suspended on it, there is nothing pending any more.
function forgettingLoad<T>(value: T) {
  let pending: Promise<T> | undefined;
  let started = false;
  return {
    read(): Promise<T> | undefined {
      if (!started) {
        started = true;
        pending = Promise.resolve().then(() => {
          pending = undefined;
          return value;
        });
      }
      return pending;
    },
  };
}

// The test renderer hands the errors it recovered from to process.emit('uncaughtException').
function collectRecoveredErrors(): unknown[] {
  const errors: unknown[] = [];
  const emit = process.emit.bind(process) as (name: string, ...args: unknown[]) => boolean;
  jest.spyOn(process, 'emit').mockImplementation(((name: string, ...args: unknown[]) => {
    if (name !== 'uncaughtException') return emit(name, ...args);
    errors.push(args[0]);
    return true;
  }) as typeof process.emit);
  return errors;
}

// A concurrent root has no tree to look at until its first commit.
function shownReaders(root: TestRenderer.ReactTestRenderer) {
  try {
    return root.root.findAllByProps({ testID: 'reader' });
  } catch {
    return [];
  }
}

// A transition keeps the previous screen, so React waits on the load and replays the suspended reader.
async function renderInTransition(Reader: () => React.ReactNode) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // The renderer's concurrent mode is missing from its type declarations.
  const concurrent = { unstable_isConcurrent: true } as unknown as TestRenderer.TestRendererOptions;
  const root = TestRenderer.create(<Text>before</Text>, concurrent);
  startTransition(() => root.update(<Reader />));
  // Waits for the replay to show rather than a fixed time, which a busy machine can outlast.
  for (let waited = 0; waited < 5000; waited += 10) {
    const [reader] = shownReaders(root);
    if (reader) return reader.props.children as string;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The reader never showed');
}

afterEach(() => {
  jest.restoreAllMocks();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('suspending reads replayed after their load settled', () => {
  it.each([
    [
      'useWaitFor',
      (load: ReturnType<typeof forgettingLoad<string>>) =>
        function Reader() {
          useWaitFor(load.read());
          const [label] = useState('ready');
          return <Text testID="reader">{label}</Text>;
        },
    ],
    [
      'useResolved',
      (load: ReturnType<typeof forgettingLoad<string>>) =>
        function Reader() {
          const label = useResolved(load.read() ?? 'ready');
          const [suffix] = useState('!');
          return <Text testID="reader">{label + suffix}</Text>;
        },
    ],
  ])('%s keeps the hooks that follow it in order', async (_name, makeReader) => {
    const errors = collectRecoveredErrors();
    const shown = await renderInTransition(makeReader(forgettingLoad('ready')));
    expect(shown).toMatch(/^ready/);
    expect(errors).toEqual([]);
  });
});
