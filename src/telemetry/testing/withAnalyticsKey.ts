// For `jest.mock` of the build settings: the real settings with an analytics key, so a client is made.
import type * as BuildSettingsModule from '../../config/buildSettings';

const actual = jest.requireActual<typeof BuildSettingsModule>('../../config/buildSettings');

export const buildSettingsWithAnalyticsKey = {
  ...actual,
  BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, amplitudeApiKey: 'test-analytics-key' },
};
