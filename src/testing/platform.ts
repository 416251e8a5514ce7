// The platform flags as unit tests see them: iOS (as jest-expo runs) until a test switches. The Jest
// set-up mocks src/config/platform with `platformModuleMock`, whose flags are read at each use.
type TestPlatform = 'ios' | 'android' | 'web';

const flags = { IS_IOS: true, IS_ANDROID: false };

export function setTestPlatform(platform: TestPlatform): void {
  flags.IS_IOS = platform === 'ios';
  flags.IS_ANDROID = platform === 'android';
}

export function platformModuleMock(): object {
  return Object.defineProperties(
    { ...jest.requireActual<object>('../config/platform') },
    {
      IS_IOS: { get: () => flags.IS_IOS, enumerable: true },
      IS_ANDROID: { get: () => flags.IS_ANDROID, enumerable: true },
    },
  );
}
