/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */

import type * as Analytics from './analytics';
import { amplitude, setAmplitudeUser, setupAmplitude, trackEvent } from './analytics';
import { analyticsUserIdOf } from './analyticsUserId';
import { amplitudeCalls, createdInstances } from './testing/recordingAmplitude';

// Jest's Babel transform lifts this call above the imports, so `analytics` loads with these
// settings although its import stands higher up. They supply the `test-analytics-key` expected in
// the `init` calls.
jest.mock(
  '../config/buildSettings',
  () => require('./testing/withAnalyticsKey').buildSettingsWithAnalyticsKey,
);

describe('analytics client', () => {
  let setupCalls: unknown[];
  // Taken as the setup leaves them: a test below sets up a fresh copy of the module, with its own client.
  let setupInstances: unknown[];
  beforeAll(async () => {
    // Two overlapping calls, so the test below can show that they share one client and one `init`.
    await Promise.all([setupAmplitude(), setupAmplitude()]);
    // Copied because `beforeEach` empties the shared array in place; a plain reference would be
    // empty by the first test.
    setupCalls = [...amplitudeCalls];
    setupInstances = [...createdInstances];
  });
  beforeEach(() => {
    amplitudeCalls.length = 0;
  });

  it('is created once, with the key, and learns the viewport', () => {
    expect(setupInstances).toHaveLength(1);
    expect(setupCalls).toEqual([
      ['init', 'test-analytics-key', undefined, { trackingSessionEvents: false }],
      ['identify', { viewport_width: expect.any(Number), viewport_height: expect.any(Number) }],
    ]);
  });

  it('logs events with their properties, and with an explicit time', () => {
    trackEvent('order_page_viewed', { product_id: 'BTC-USD' });
    // The explicit time travels in a separate options argument after the properties, which a plain
    // `trackEvent` doesn't pass.
    amplitude.logEventWithTimestamp('kep_success', 1_600_000_000_000, { step: 2 });
    expect(amplitudeCalls).toEqual([
      ['track', 'order_page_viewed', { product_id: 'BTC-USD' }],
      ['track', 'kep_success', { step: 2 }, { time: 1_600_000_000_000 }],
    ]);
  });

  // Only an explicit false opts a user out, so undefined and null are identified just like true.
  it.each([[true], [undefined], [null]])('identifies a user whose analytics processing is %s', (enabled) => {
    setAmplitudeUser({ id: 'user-1', analyticsProcessingEnabled: enabled });
    expect(amplitudeCalls).toEqual([['setUserId', '90499426-c711-5e8e-a99f-c024df333f76']]);
  });

  it('derives the id from the public profile address, never the user id itself', () => {
    // The literal ids pin the derivation: changing it would give existing users new analytics ids.
    // `user-1` gets a different id here than in the test above, because the address is part of the
    // input.
    expect(analyticsUserIdOf('user-1', 'www.veldrona.example')).toBe('0ea50a94-a1db-5005-ad5d-a2cf5e3e2772');
    expect(analyticsUserIdOf('user-1')).toBe(analyticsUserIdOf('user-1'));
    expect(analyticsUserIdOf('user-2')).not.toBe(analyticsUserIdOf('user-1'));
  });

  it('keeps what is logged while the SDK is arriving and sends it after init, in order', async () => {
    await jest.isolateModulesAsync(async () => {
      // An isolated registry gives a copy of the module whose setup hasn't run; the imported one
      // was set up in `beforeAll` and would no longer hold anything back.
      const fresh = require('./analytics') as typeof Analytics;
      // Left pending on purpose, so the next two calls are made before the client is ready.
      const ready = fresh.setupAmplitude();
      fresh.trackEvent('early_event', { step: 1 });
      fresh.setAmplitudeUser({ id: 'user-1' });
      expect(amplitudeCalls).toEqual([]);
      await ready;
      // The held calls follow `init` and `identify` in the order they were made, the event before
      // the user id.
      expect(amplitudeCalls).toEqual([
        ['init', 'test-analytics-key', undefined, { trackingSessionEvents: false }],
        ['identify', { viewport_width: expect.any(Number), viewport_height: expect.any(Number) }],
        ['track', 'early_event', { step: 1 }],
        ['setUserId', analyticsUserIdOf('user-1')],
      ]);
    });
  });

  it('opts out, without a user id, a user who turned analytics processing off', () => {
    setAmplitudeUser({ id: 'user-1', analyticsProcessingEnabled: false });
    // The full list is compared, so a `setUserId` sent next to the opt-out would fail the test.
    expect(amplitudeCalls).toEqual([['setOptOut', true]]);
  });
});
