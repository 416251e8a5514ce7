/*
 * Checks the haptics wrapper in two parts: the feedbacks built over a fake module, and the lookup
 * that finds the real one. The first part passes its fake straight in, while the second has to
 * load the lookup afresh under mocks.
 */
import type { HapticsRecord } from './Haptics';
import { createHaptics } from './Haptics';
import type { findNativeHaptics as FindNativeHapticsFn } from './nativeHaptics';
import type { NativeHaptics } from './nativeHaptics.types';

type FindNativeHaptics = typeof FindNativeHapticsFn;

/**
 * Both calls resolve by default, because the wrapper attaches a `catch` to whatever they return.
 */
function fakeModule(): NativeHaptics & { impactAsync: jest.Mock; notificationAsync: jest.Mock } {
  return {
    impactAsync: jest.fn(() => Promise.resolve()),
    notificationAsync: jest.fn(() => Promise.resolve()),
  };
}

describe('Haptics', () => {
  it.each<[keyof HapticsRecord, 'impactAsync' | 'notificationAsync', string]>([
    ['successNotification', 'notificationAsync', 'success'],
    ['warningNotification', 'notificationAsync', 'warning'],
    ['errorNotification', 'notificationAsync', 'error'],
    ['lightImpact', 'impactAsync', 'light'],
    ['normalImpact', 'impactAsync', 'medium'],
    ['heavyImpact', 'impactAsync', 'heavy'],
  ])('%s asks the module for %s("%s")', (feedback, call, argument) => {
    const native = fakeModule();
    createHaptics(native)[feedback]();
    // Comparing the whole call list proves there was exactly one call with one argument.
    expect(native[call].mock.calls).toEqual([[argument]]);
    const other = call === 'impactAsync' ? 'notificationAsync' : 'impactAsync';
    expect(native[other]).not.toHaveBeenCalled();
  });

  it('returns what the module returns', () => {
    const native = fakeModule();
    const completion = Promise.resolve();
    native.impactAsync.mockReturnValue(completion);
    // `toBe` asks for the same promise object, so returning the one made by `catch` would fail
    // here.
    expect(createHaptics(native).lightImpact()).toBe(completion);
  });

  it('does nothing and returns nothing without the module', () => {
    const haptics = createHaptics(null);
    // Covers each member of the record, including ones added later.
    for (const feedback of Object.values(haptics)) expect(feedback()).toBeUndefined();
  });

  it('keeps a failing motor from becoming an unhandled rejection', async () => {
    const native = fakeModule();
    native.notificationAsync.mockReturnValue(Promise.reject(new Error('no motor')));
    const unhandled = jest.fn();
    // Must be listening before the feedback runs, and is removed afterwards so other tests are not
    // affected.
    process.on('unhandledRejection', unhandled);
    createHaptics(native).errorNotification();
    // Node reports unhandled rejections once the microtasks have drained, so the test waits one
    // turn of the event loop before looking.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('findNativeHaptics', () => {
  // Loads the lookup in a private module registry, with `nativeModule` standing for what the build
  // offers.
  const load = (nativeModule: object | null) => {
    let found: NativeHaptics | null = null;
    let expoHaptics: { impactAsync: jest.Mock } | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the argument, but it must run before the `require`
      // below.
      jest.doMock('expo', () => ({ requireOptionalNativeModule: () => nativeModule }));
      jest.doMock('expo-haptics', () => ({
        ...jest.requireActual('expo-haptics'),
        impactAsync: jest.fn(() => Promise.resolve()),
        notificationAsync: jest.fn(() => Promise.resolve()),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocks above
      found = (require('./nativeHaptics') as { findNativeHaptics: FindNativeHaptics }).findNativeHaptics();
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module
      expoHaptics = require('expo-haptics');
    });
    // TypeScript does not see assignments made inside the callback and would treat `found` as
    // null, hence the cast.
    return { found: found as NativeHaptics | null, expoHaptics };
  };

  it('finds nothing on a build without the haptics module', () => {
    expect(load(null).found).toBeNull();
  });

  it('passes the impact style through to the module', () => {
    // An empty object is enough, as the lookup's result calls the mocked `expo-haptics` functions.
    const { found, expoHaptics } = load({});
    found?.impactAsync('heavy');
    expect(expoHaptics?.impactAsync).toHaveBeenCalledWith('heavy');
  });
});
