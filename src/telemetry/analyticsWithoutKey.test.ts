import { setAmplitudeUser, setupAmplitude, trackEvent } from './analytics';
import { amplitudeCalls, createdInstances } from './testing/recordingAmplitude';

it('makes no client and sends nothing when the build has no analytics key', async () => {
  await setupAmplitude();
  trackEvent('app_opened');
  setAmplitudeUser({ id: 'user-1', analyticsProcessingEnabled: true });
  expect(createdInstances).toEqual([]);
  expect(amplitudeCalls).toEqual([]);
});
