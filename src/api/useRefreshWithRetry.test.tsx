/*
 * Drives the retry hook with fake timers, a mocked refresh and a module variable standing for the
 * fetched data. A probe component hands the hook's trigger out to the tests, which call it, move
 * the clock and count refreshes. New data reaches the hook only through a render, so a test
 * changes `data` first and then renders the next version.
 */
import { act, type RenderResult } from '@testing-library/react-native/pure';
import { useEffect } from 'react';

import { setErrorHandler } from '../telemetry/reportError';
import { renderTree } from '../testing/renderTree';
import { useRefreshWithRetry } from './useRefreshWithRetry';

let data: unknown;
/**
 * The function's name matters: the failure test expects it in the reported context.
 */
function useFetchAllAccounts() {
  return data;
}
const refresh = jest.fn<Promise<unknown>, []>();
const useRefresh = () => refresh;

let trigger: () => Promise<void>;
let renderer: RenderResult;
const keepTrigger = (next: () => Promise<void>) => {
  trigger = next;
};
async function render(version: number) {
  const element = <Probe version={version} onTrigger={keepTrigger} />;
  // Version 0 mounts a new tree; later versions rerender the same one, so the hook keeps its state
  // and pending retries.
  if (version === 0) {
    renderer = await renderTree(element);
    return;
  }
  await act(async () => {
    renderer.rerender(element);
  });
}
function Probe({ version, onTrigger }: { version: number; onTrigger: (next: () => Promise<void>) => void }) {
  const next = useRefreshWithRetry(useFetchAllAccounts, useRefresh);
  // Without a dependency list this runs after every render, so the tests hold the latest trigger.
  useEffect(() => {
    onTrigger(next);
  });
  return <>{version}</>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the rejection one test sets, so the next starts with a refresh that
  // succeeds.
  refresh.mockReset().mockResolvedValue({ body: [] });
  data = [{ id: 'a', balance: '1' }];
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useRefreshWithRetry', () => {
  it('refreshes at 0, 3, 10, 30 and 60 s while the data stays the same', async () => {
    await render(0);
    await act(async () => {
      await trigger();
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    // A new but equal value is still "unchanged".
    data = [{ id: 'a', balance: '1' }];
    await render(1);
    // Steps add up: 3, 10, 30 and 60 s after the trigger bring calls two to five. The last minute
    // shows that no sixth follows.
    for (const [ms, calls] of [
      [3_000, 2],
      [7_000, 3],
      [20_000, 4],
      [30_000, 5],
      [60_000, 5],
    ]) {
      await advance(ms);
      expect(refresh).toHaveBeenCalledTimes(calls);
    }
  });

  it('stops after the first retry once the data has changed', async () => {
    await render(0);
    await act(async () => {
      await trigger();
    });
    // The data is still unchanged at 3 s, so the first retry runs; the change after it must stop
    // the one due at 10 s.
    await advance(3_000);
    expect(refresh).toHaveBeenCalledTimes(2);
    data = [{ id: 'a', balance: '2' }];
    await render(1);
    await advance(60_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('reports a failed refresh with the read name and cancels the rest', async () => {
    const reports: unknown[] = [];
    setErrorHandler((report) => {
      reports.push(report);
      return {};
    });
    const failure = new Error('boom');
    refresh.mockRejectedValue(failure);
    await render(0);
    await act(async () => {
      // The trigger resolves although the refresh rejects; the failure shows up only in the
      // report.
      await expect(trigger()).resolves.toBeUndefined();
    });
    await advance(60_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([
      { error: failure, metadata: { context: 'useRefreshWithRetry \u2013 useFetchAllAccounts' } },
    ]);
  });

  it('retries nothing once its component has unmounted, as after a sign-out', async () => {
    await render(0);
    await act(async () => {
      await trigger();
    });
    // Unmounting comes before the first retry is due, so the count must stay at the initial
    // refresh.
    await act(async () => renderer.unmount());
    await advance(60_000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
