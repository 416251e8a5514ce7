import type { SessionSharing } from './sessionSharing.types';

/** A phone runs one copy of the app: nothing to share. */
export function createSessionSharing(): SessionSharing {
  return {
    exclusively: (work) => work(),
    announce: () => {},
    listen: () => () => {},
  };
}
