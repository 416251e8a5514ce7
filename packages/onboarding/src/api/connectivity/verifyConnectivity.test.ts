/* eslint-disable @typescript-eslint/no-require-imports -- one case loads the gate with other build settings */
import NetInfo from '@react-native-community/netinfo';

import { setReachability } from '../testing/reachability';
import { CONNECTIVITY_TIMEOUT_MS, verifyConnectivity } from './verifyConnectivity';

// The gate waits on timers, so the clock is faked and the two seconds pass without real waiting.
jest.useFakeTimers();

// Reachability is shared by the cases of this file, so it goes back to online after each one.
afterEach(() => {
  jest.restoreAllMocks();
  setReachability(true);
});

type Outcome = 'pending' | 'resolved' | 'rejected';

/**
 * Gives a function that reads the outcome at any moment, which awaiting the promise could not do
 * while it is pending. Handling the rejection here also keeps it from being reported as unhandled.
 */
function watch(promise: Promise<void>) {
  let outcome: Outcome = 'pending';
  promise.then(
    () => (outcome = 'resolved'),
    () => (outcome = 'rejected'),
  );
  return () => outcome;
}

/**
 * The async variant lets promise callbacks run between timers, so `watch` has seen the outcome by
 * the time this returns.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('verifyConnectivity', () => {
  it('resolves on the next turn when the first report says the internet is reachable', async () => {
    const outcome = watch(verifyConnectivity());
    // A good report resolves through a timer of 0 ms, so the clock has to be advanced even though
    // no time passes.
    await advance(0);
    expect(outcome()).toBe('resolved');
  });

  it.each([
    ['unreachable', false],
    ['not yet known', null],
  ])('rejects after two seconds while the internet stays %s', async (_case, reachable) => {
    setReachability(reachable);
    const outcome = watch(verifyConnectivity());
    // Pins the limit from both sides: still pending at 1999 ms, rejected at 2000 ms.
    await advance(CONNECTIVITY_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await advance(1);
    expect(outcome()).toBe('rejected');
  });

  it('rejects after two seconds when the platform reports nothing at all', async () => {
    // The listener is ignored, but a function is still returned because the timeout calls it to
    // unsubscribe.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => () => undefined);
    const outcome = watch(verifyConnectivity());
    await advance(CONNECTIVITY_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await advance(1);
    expect(outcome()).toBe('rejected');
  });

  it('still resolves when the internet comes back within the two seconds', async () => {
    setReachability(false);
    const outcome = watch(verifyConnectivity());
    await advance(1500);
    setReachability(null);
    setReachability(true);
    await advance(0);
    expect(outcome()).toBe('resolved');
    // This takes the clock to 3500 ms, past the original limit, to show that the timeout no longer
    // has an effect.
    await advance(CONNECTIVITY_TIMEOUT_MS);
    expect(outcome()).toBe('resolved');
  });

  it.each([
    ['resolved', true],
    ['rejected', false],
  ] as const)('lets go of its subscription once %s', async (expected, reachable) => {
    // Taken before the spy is installed; otherwise the replacement would call itself.
    const subscribe = NetInfo.addEventListener;
    const unsubscribed = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      return () => {
        unsubscribed();
        unsubscribe();
      };
    });
    setReachability(reachable);
    const outcome = watch(verifyConnectivity());
    await advance(CONNECTIVITY_TIMEOUT_MS);
    expect(outcome()).toBe(expected);
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    // A report that arrives after settling must change nothing, so reachability is flipped and the
    // full limit passes once more.
    setReachability(!reachable);
    await advance(CONNECTIVITY_TIMEOUT_MS);
    expect(outcome()).toBe(expected);
  });

  it('skips the check in the end-to-end test environments', async () => {
    let skippingCheck: typeof verifyConnectivity | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `require` that loads the gate with
      // the changed setting.
      jest.doMock('../../environment/environment', () => ({ isE2ETestEnvironment: true }));
      // The isolated registry has its own reachability mock: make that one offline.
      require('@react-native-community/netinfo').setReachability(false);
      skippingCheck = require('./verifyConnectivity').verifyConnectivity;
    });
    // `isolateModules` runs its callback synchronously, so the function is assigned by now. It
    // resolves although its registry is offline, which shows that the check was skipped.
    const outcome = watch(skippingCheck!());
    await advance(0);
    expect(outcome()).toBe('resolved');
  });
});
