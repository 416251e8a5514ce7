import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { createAsyncSource } from '../../../state/createAsyncSource';
import { createSharedState } from '../../../state/createSharedState';
import { createAlertDismissal, type DismissalStorage } from '../../../state/storage/createAlertDismissal';
import { reportError } from '../../../telemetry/reportError';
import { NOTE_DISMISSAL_KEYS } from './alertChoice';

type NoteVisibility = () => [visible: boolean, dismiss: () => void];

function createNoteVisibility(storage: DismissalStorage, key: string): NoteVisibility {
  const useDismissal = createAlertDismissal(storage, key, Infinity);
  return function useNoteVisibility() {
    const [dismissed, dismiss] = useDismissal();
    const dismissOnce = useCallback(() => {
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
  const useStoredCopy = createAsyncSource(async () => {
    try {
      return await storage.getItem(key);
    } catch (error) {
      reportError({ error, context: `Reading ${key}` });
      return null;
    }
  });
  const useCopy = createSharedState<string | null>(() => useStoredCopy()[0]);
  return function useInstantUSDNote() {
    const [dismissed, dismiss] = useDismissal();
    const [copy, setCopy] = useCopy();
    const hidden = dismissed || (copy !== null && copy !== '');
    const dismissOnce = useCallback(() => {
      if (hidden) return;
      dismiss();
      setCopy(String(Date.now()));
    }, [hidden, dismiss, setCopy]);
    return [!hidden, dismissOnce];
  };
}

export const noteStorage: DismissalStorage = AsyncStorage;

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
