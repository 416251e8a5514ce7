/*
 * Runs the dismissal hooks against an in-memory storage and reads their state back as text. Each
 * test builds hooks over its own storage and renders them through renderNotes, where a Note calls
 * its hook and turns the boolean into "shown" or "hidden". Pressing a note runs the hook's dismiss
 * callback, after which the tests look at both the texts and the stored items. Because no storage
 * is shared, a dismissal cannot carry over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createUseInstantUSDNote, createUseXRPNoteVisibility } from '../alerts/noteDismissals';
import { createAlertDismissal } from './createAlertDismissal';

/**
 * The reads and writes are async, while `items` lets a test check what was written without
 * awaiting. An absent key reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

type PairHook = () => [boolean, () => void];

function Note({ id, useVisibility }: { id: string; useVisibility: PairHook }) {
  const [visible, dismiss] = useVisibility();
  return (
    <Pressable onPress={dismiss} testID={`${id}-dismiss`}>
      <Text testID={id}>{visible ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

async function renderNotes(notes: [string, PairHook][]) {
  render(
    <View>
      {notes.map(([id, hook]) => (
        <Suspense key={id} fallback={<Text>loading</Text>}>
          <Note id={id} useVisibility={hook} />
        </Suspense>
      ))}
    </View>,
  );
  // Let every store read settle.
  await act(async () => {
    // The zero timer fires after the promise callbacks already queued, and act then applies the
    // state updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const textOf = (id: string) => screen.getByTestId(id).props.children as string;

describe('alert dismissals', () => {
  it('stores the time under the note of its state, hides it in every reader, and leaves the other state shown', async () => {
    const storage = memoryStorage();
    const usePre = createUseXRPNoteVisibility(storage, 'pre');
    const usePost = createUseXRPNoteVisibility(storage, 'post');
    await renderNotes([
      ['pre-a', usePre],
      ['pre-b', usePre],
      ['post', usePost],
    ]);
    expect([textOf('pre-a'), textOf('pre-b'), textOf('post')]).toEqual(['shown', 'shown', 'shown']);
    // A fixed clock makes the stored text exact; it is set after the first reads and restored at
    // the end.
    jest.spyOn(Date, 'now').mockReturnValue(1_610_000_000_000);
    fireEvent.press(screen.getByTestId('pre-a-dismiss'));
    expect([textOf('pre-a'), textOf('pre-b'), textOf('post')]).toEqual(['hidden', 'hidden', 'shown']);
    expect(storage.items.get('xrp_pre_modal_dismissed_at')).toBe('1610000000000');
    expect(storage.items.has('xrp_post_modal_dismissed_at')).toBe(false);
    jest.restoreAllMocks();
  });

  it.each([
    ['29 days ago keeps it dismissed', 29, 'shown'],
    ['30 days ago no longer does', 30, 'hidden'],
  ])('with a 30-day window, a dismissal %s', async (_, days, expected) => {
    // A day is 86,400,000 ms. The 29-day entry lies one day inside the window, while the 30-day
    // one has reached its full length and counts as expired.
    const storage = memoryStorage({ key: String(Date.now() - days * 86_400_000) });
    // The hook gives (dismissed, dismiss): "shown" here means dismissed.
    await renderNotes([['dismissed', createAlertDismissal(storage, 'key', 30 * 86_400_000)]]);
    expect(textOf('dismissed')).toBe(expected);
  });

  it('hides the instant-deposit note once dismissed, and keeps the key it stored', async () => {
    const storage = memoryStorage();
    await renderNotes([['instant', createUseInstantUSDNote(storage)]]);
    expect(textOf('instant')).toBe('shown');
    fireEvent.press(screen.getByTestId('instant-dismiss'));
    expect(textOf('instant')).toBe('hidden');
    // The clock is real here, so only the digit format can be checked.
    expect(storage.items.get('instant_usd_complete_dismissed_at')).toMatch(/^\d+$/);
  });
});
