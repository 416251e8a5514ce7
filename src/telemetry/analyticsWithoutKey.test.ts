/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must use require */
import { amplitudeCalls, createdInstances } from './testing/recordingAmplitude';

jest.mock(
  '@amplitude/analytics-react-native',
  () => require('./testing/recordingAmplitude').amplitudeModuleMock,
);

// eslint-disable-next-line import/first -- the mock above must be in place when the module loads
import { setAmplitudeUser, setupAmplitude, trackEvent } from './analytics';

it('makes no client and sends nothing when the build has no analytics key', () => {
  setupAmplitude();
  trackEvent('app_opened');
  setAmplitudeUser({ id: 'user-1', analyticsProcessingEnabled: true });
  expect(createdInstances).toEqual([]);
  expect(amplitudeCalls).toEqual([]);
});
