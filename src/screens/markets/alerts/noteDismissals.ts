/*
 * Makes hooks that tell a note whether it is visible and give it a function to dismiss itself.
 * Storage is passed into each factory, so the same code runs over the app's store or an in-memory
 * one. The XRP and LOOM factories only choose a key and share one builder, while the instant
 * deposit note combines two records of its dismissal.
 */
import { useCallback } from 'react';

import { createSharedState } from '../../../state/createSharedState';
import { createAlertDismissal, type DismissalStorage } from '../../../state/storage/createAlertDismissal';
import { createStoredValue } from '../../../state/storage/createStoredValue';
import { keyValueStore } from '../../../state/storage/keyValueStore';
import { dismissalTimeKey } from '../../../state/storage/storedKeys';
import { NOTE_DISMISSAL_KEYS } from './alertChoice';

type NoteVisibility = () => [visible: boolean, dismiss: () => void];

function createNoteVisibility(storage: DismissalStorage, key: string): NoteVisibility {
  const useDismissal = createAlertDismissal(storage, key, Infinity);
  return function useNoteVisibility() {
    const [dismissed, dismiss] = useDismissal();
    const dismissOnce = useCallback(() => {
      // Dismissing a note that is already hidden does nothing, so the first dismissal is not
      // replaced by a later one.
      if (!dismissed) dismiss();
    }, [dismissed, dismiss]);
    return [!dismissed, dismissOnce];
  };
}

export function createUseXRPNoteVisibility(storage: DismissalStorage, state: 'pre' | 'post'): NoteVisibility {
  return createNoteVisibility(storage, NOTE_DISMISSAL_KEYS.xrp[state]);
}

export function createUseLOOMNoteVisibility(
  storage: DismissalStorage,
  state: 'pre' | 'post',
): NoteVisibility {
  return createNoteVisibility(storage, NOTE_DISMISSAL_KEYS.loom[state]);
}

/** The instant-deposit note also keeps its own copy of the stored time; a failed read counts as none. */
export function createUseInstantUSDNote(storage: DismissalStorage): NoteVisibility {
  const key = NOTE_DISMISSAL_KEYS.instantUsd;
  const useDismissal = createAlertDismissal(storage, key, Infinity);
  const storedCopy = createStoredValue({ ...dismissalTimeKey(key), failedRead: 'fallback' }, { storage });
  const useCopy = createSharedState(() => storedCopy.useValue());
  return function useInstantUSDNote() {
    const [dismissed, dismiss] = useDismissal();
    const [copy, setCopy] = useCopy();
    // Either record is enough to hide the note: with dismissed false and a copy of
    // '1610000000000', hidden is still true.
    const hidden = dismissed || (copy !== null && copy !== '');
    const dismissOnce = useCallback(() => {
      // The check uses hidden rather than dismissed, so a note hidden by its copy alone is not
      // dismissed again.
      if (hidden) return;
      dismiss();
      setCopy(String(Date.now()));
    }, [hidden, dismiss, setCopy]);
    return [!hidden, dismissOnce];
  };
}

export const noteStorage: DismissalStorage = keyValueStore;

/**
 * The hooks are made once, when the module loads. Components should take them from here, since
 * calling a factory during a render would make a new hook each time.
 */
export const NOTE_VISIBILITY = Object.freeze({
  xrp: {
    pre: createUseXRPNoteVisibility(noteStorage, 'pre'),
    post: createUseXRPNoteVisibility(noteStorage, 'post'),
  },
  loom: {
    pre: createUseLOOMNoteVisibility(noteStorage, 'pre'),
    post: createUseLOOMNoteVisibility(noteStorage, 'post'),
  },
  instantUsd: createUseInstantUSDNote(noteStorage),
});
