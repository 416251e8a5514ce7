import type * as SignedInBundleModule from '../AppLaterBundle';
import { coreDataReads } from './usePreloadCoreData';

type SignedInBundle = typeof SignedInBundleModule;
type Load = { promise: Promise<void>; module?: SignedInBundle; error?: unknown; done: boolean };
let signedInBundle: Load | undefined;

function loadSignedInBundle(): Load {
  const load: Load = {
    promise: import('../AppLaterBundle').then(
      (module) => {
        load.module = module;
        load.done = true;
      },
      (error: unknown) => {
        load.error = error;
        load.done = true;
      },
    ),
    done: false,
  };
  return load;
}

/**
 * The module the signed-in navigator is split into, loaded beside the reads rather than after them. It
 * suspends with its own promise, so whoever waits can tell when it has loaded; once loaded it answers at once.
 */
export function readSignedInBundle(): SignedInBundle {
  signedInBundle ??= loadSignedInBundle();
  if (!signedInBundle.done) throw signedInBundle.promise;
  if (signedInBundle.module === undefined) throw signedInBundle.error;
  return signedInBundle.module;
}

/** What the signed-in app waits for before it shows: its core reads and its split-off code. */
export const signedInPreloadReads = [...coreDataReads, readSignedInBundle] as const;
