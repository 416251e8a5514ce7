import { coreDataReads } from './usePreloadCoreData';

type Load = { promise: Promise<void>; done: boolean; error?: unknown };
let signedInBundle: Load | undefined;

function loadSignedInBundle(): Load {
  const load: Load = {
    promise: import('../AppLaterBundle').then(
      () => {
        load.done = true;
      },
      (error: unknown) => {
        load.done = true;
        load.error = error;
      },
    ),
    done: false,
  };
  return load;
}

// The module the signed-in navigator is split into, loaded beside the reads rather than after them.
// It suspends with its own promise, so whoever waits can tell when it has loaded.
function readSignedInBundle(): void {
  signedInBundle ??= loadSignedInBundle();
  if (!signedInBundle.done) throw signedInBundle.promise;
  if (signedInBundle.error !== undefined) throw signedInBundle.error;
}

/** What the signed-in app waits for before it shows: its core reads and its split-off code. */
export const signedInPreloadReads = [...coreDataReads, readSignedInBundle] as const;
