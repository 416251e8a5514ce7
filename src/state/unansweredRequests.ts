import { createStoredValue, type StoredValue } from './storage/createStoredValue';
import { STORED_KEYS } from './storage/storedKeys';

export type StoredList<T> = {
  /** A look at the list once every change asked for before it is made. */
  read<R>(look: (list: readonly T[]) => R): Promise<R>;
  /** A change, made in turn after the ones before it (held in memory at once, then stored). */
  update(change: (list: readonly T[]) => T[]): Promise<void>;
};

/** A stored list changed one change at a time: two changes never start from the same list. */
export function createStoredList<T>(stored: StoredValue<T[]>): StoredList<T> {
  let turn: Promise<unknown> = Promise.resolve();
  const inTurn = <R>(step: () => Promise<R>): Promise<R> => {
    const done = turn.then(step);
    turn = done.catch(() => undefined);
    return done;
  };
  return {
    read: (look) => inTurn(async () => look(await stored.read())),
    update: (change) => inTurn(async () => stored.set(change(await stored.read()))),
  };
}

// Kept on the device, not in the page: the money or the order may have gone through, and a reload (or an app
// killed and opened again) must not make the same request look new.
export const unansweredTransfersList = createStoredList(createStoredValue(STORED_KEYS.unansweredTransfers));
export const unansweredPlacementsList = createStoredList(createStoredValue(STORED_KEYS.unansweredPlacements));

/** At sign-out: nothing one user sent is looked up for the next. */
export function forgetUnansweredRequests(): Promise<void> {
  return Promise.all([
    unansweredTransfersList.update(() => []),
    unansweredPlacementsList.update(() => []),
  ]).then(() => undefined);
}
