/*
 * Tests how a device record is filled over time, using promises that the test settles by hand.
 * Each case builds fake sources, creates a record from them and checks it either synchronously,
 * while it still holds only its first values, or after the answers have been settled and the
 * promise callbacks have run. Failing lookups, a missing module and a late id are covered the same
 * way, so no native module is called for an answer.
 */
import { createDeviceRecord } from './device';
import type { AdvertisingIdAnswer, AdvertisingIdModule, DeviceSources } from './deviceSources.types';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void };

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; that is what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * A lookup passes through several chained `then` steps before it writes to the record.
 * `setImmediate` fires only after the queued promise callbacks have drained, so one await covers
 * the whole chain.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Nothing is answered until a test resolves or rejects an entry of `answers`. The `id` entry is
 * not wired into `sources`; the late-id test connects it itself.
 */
function fixture() {
  const answers = {
    id: deferred<string | null>(),
    manufacturer: deferred<string | null>(),
    product: deferred<string | null>(),
    advertising: deferred<AdvertisingIdAnswer>(),
  };
  const sources: DeviceSources = {
    id: 'android-id',
    model: 'Pixel 8',
    brand: 'google',
    systemVersion: '15',
    lookUpManufacturer: () => answers.manufacturer.promise,
    lookUpProduct: () => answers.product.promise,
  };
  const advertising: AdvertisingIdModule = { getAdvertisingId: () => answers.advertising.promise };
  return { answers, sources, advertising };
}

describe('the device record', () => {
  it('holds the immediate facts at once and the rest when the answers arrive', async () => {
    const { answers, sources, advertising } = fixture();
    const record = createDeviceRecord('android', sources, advertising);
    expect(record).toEqual({
      id: 'android-id',
      model: 'Pixel 8',
      brand: 'google',
      systemVersion: '15',
      product: '',
      manufacturer: '',
      platform: 'Android',
      isAndroid: true,
      isIOS: false,
      advertisingId: null,
    });

    answers.manufacturer.resolve('Google');
    answers.product.resolve('shiba');
    answers.advertising.resolve({ advertisingId: 'ad-1', isLimitAdTrackingEnabled: false });
    await settle();
    expect(record).toMatchObject({ manufacturer: 'Google', product: 'shiba', advertisingId: 'ad-1' });
  });

  it('leaves a field at its first value when its lookup fails or throws', async () => {
    const { answers, sources, advertising } = fixture();
    const record = createDeviceRecord(
      'ios',
      {
        ...sources,
        // Throws before any promise exists, unlike the rejected manufacturer below.
        // `createDeviceRecord` calls lookups inside a `then`, which turns the throw into a
        // rejection.
        lookUpProduct: () => {
          throw new Error('no product');
        },
      },
      advertising,
    );
    answers.manufacturer.reject(new Error('lookup failed'));
    answers.advertising.reject(new Error('module failed'));
    await settle();
    expect(record).toMatchObject({ manufacturer: '', product: '', advertisingId: null });
  });

  it('keeps no advertising id while the user limits ad tracking', async () => {
    const { answers, sources, advertising } = fixture();
    const record = createDeviceRecord('ios', sources, advertising);
    answers.advertising.resolve({ advertisingId: 'ad-1', isLimitAdTrackingEnabled: true });
    await settle();
    expect(record.advertisingId).toBeNull();
  });

  it('keeps no advertising id on a build without the module', async () => {
    const record = createDeviceRecord('android', fixture().sources, undefined);
    await settle();
    expect(record.advertisingId).toBeNull();
  });

  it('takes an id that the platform only answers later', async () => {
    const { answers, sources } = fixture();
    const record = createDeviceRecord(
      'ios',
      { ...sources, id: '', lookUpId: () => answers.id.promise },
      undefined,
    );
    expect(record.id).toBe('');
    answers.id.resolve('vendor-id');
    await settle();
    expect(record.id).toBe('vendor-id');
  });

  // The web row shows that `platform` is 'iOS' for everything but Android, while `isIOS` needs an
  // exact match, so both flags are false there.
  it.each([
    ['ios', 'iOS', false, true],
    ['android', 'Android', true, false],
    ['web', 'iOS', false, false],
  ])('on %s the platform reads %s', (os, platform, isAndroid, isIOS) => {
    const record = createDeviceRecord(os, fixture().sources, undefined);
    expect(record).toMatchObject({ platform, isAndroid, isIOS });
  });
});
