import type * as BuildSettingsModule from '../config/buildSettingsFromEnv';
import type * as BugsnagModule from './bugsnag';

// Which builds start a Bugsnag client: read once, when the module loads, from the build's settings.
function loadWith(settings: Partial<BuildSettingsModule.BuildSettings>) {
  const createBugsnagClient = jest.fn(() => ({
    client: { notify: jest.fn(), leaveBreadcrumb: jest.fn(), setUser: jest.fn() },
    firstScreenDrawn: jest.fn(),
  }));
  let bugsnag: typeof BugsnagModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./createBugsnagClient', () => ({ createBugsnagClient }));
    jest.doMock('../config/buildSettings', () => {
      const { readBuildSettings } = jest.requireActual<typeof BuildSettingsModule>(
        '../config/buildSettingsFromEnv',
      );
      return { BUILD_SETTINGS: { ...readBuildSettings({}), ...settings } };
    });
    bugsnag = jest.requireActual<typeof BugsnagModule>('./bugsnag');
  });
  return { createBugsnagClient, bugsnag: bugsnag! };
}

const KEY = '0123456789abcdef0123456789abcdef';

describe('the process Bugsnag client', () => {
  it.each([
    ['no key', false, { bugsnagApiKeyIos: '', bugsnagReleaseStage: 'production' }],
    ['a key in a stage that never sends', false, { bugsnagApiKeyIos: KEY, bugsnagReleaseStage: 'local' }],
    ['a key in production', true, { bugsnagApiKeyIos: KEY, bugsnagReleaseStage: 'production' }],
  ])('with %s starts a client: %s', (_, starts, settings) => {
    const { createBugsnagClient, bugsnag } = loadWith(settings);
    expect(createBugsnagClient).toHaveBeenCalledTimes(starts ? 1 : 0);
    // Every call is taken either way.
    expect(() => {
      bugsnag.bugsnag.leaveBreadcrumb('crumb');
      bugsnag.bugsnag.notify(new Error('quiet'));
      bugsnag.firstScreenDrawn();
    }).not.toThrow();
  });
});
