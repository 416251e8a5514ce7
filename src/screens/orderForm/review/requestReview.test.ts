/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

type StoreReviewMock = { isAvailableAsync: jest.Mock; requestReview: jest.Mock };

/** The prompt as the app loads it on that platform, with the iOS store (un)available. */
async function loadOn(platform: 'ios' | 'android', storeAvailable: boolean) {
  // The callback below assigns both variables, which TypeScript can't follow; hence the empty
  // starting function here and the non-null assertion on the store at the end.
  let requestReview: (marketIsUp: boolean, flag: boolean) => void = () => {};
  let store: StoreReviewMock | undefined;
  // A fresh registry is needed because requestReview.ts reads the platform and asks for the
  // store's availability while it loads. The platform and the mock's answers must therefore be in
  // place before it is required.
  jest.isolateModules(() => {
    // The platform flags of this module registry.
    require('../../../testing/platform').setTestPlatform(platform);
    store = require('expo-store-review') as StoreReviewMock;
    store.isAvailableAsync.mockResolvedValue(storeAvailable);
    // The code under test calls catch on the result, so the mock has to return a promise.
    store.requestReview.mockResolvedValue(undefined);
    ({ requestReview } = require('./requestReview'));
  });
  // Gives the availability promise its turn, so that the module has stored the answer before the
  // test calls it.
  await Promise.resolve();
  return { requestReview, store: store! };
}

describe('requestReview', () => {
  // The booleans are, in order: store available, market rising, review flag, and whether the
  // prompt is expected. The iOS rows set the flag against the expected outcome to show that it has
  // no say there.
  it.each<[string, 'ios' | 'android', boolean, boolean, boolean, boolean]>([
    ['iOS, store available, market rising', 'ios', true, true, false, true],
    ['iOS, store available, market flat or falling', 'ios', true, false, true, false],
    ['iOS, store not available', 'ios', false, true, true, false],
    ['Android, market rising, review flag set', 'android', false, true, true, true],
    ['Android, market rising, no review flag', 'android', false, true, false, false],
    ['Android, review flag set, market not rising', 'android', false, false, true, false],
  ])('%s', async (_, platform, storeAvailable, marketIsUp, flag, asked) => {
    const { requestReview, store } = await loadOn(platform, storeAvailable);
    requestReview(marketIsUp, flag);
    expect(store.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
