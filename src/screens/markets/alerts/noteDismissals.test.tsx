/*
 * Renders the note hooks over an in-memory storage, presses their dismiss buttons, and checks both
 * what readers show and what was stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryStorage, pairText, renderPairHooks } from '../../../state/storage/testing/pairHooks';
import { createUseInstantUSDNote, createUseXRPNoteVisibility } from './noteDismissals';

describe('note dismissals', () => {
  it('stores the time under the note of its state, hides it in every reader, and leaves the other state shown', async () => {
    const storage = memoryStorage();
    const usePre = createUseXRPNoteVisibility(storage, 'pre');
    const usePost = createUseXRPNoteVisibility(storage, 'post');
    // Two readers use the same hook, so pressing dismiss in one shows whether the other follows
    // without being pressed itself.
    await renderPairHooks([
      ['pre-a', usePre],
      ['pre-b', usePre],
      ['post', usePost],
    ]);
    expect([pairText('pre-a'), pairText('pre-b'), pairText('post')]).toEqual(['shown', 'shown', 'shown']);
    // A fixed clock lets the stored text be compared exactly: 1_610_000_000_000 must come back as
    // '1610000000000'.
    jest.spyOn(Date, 'now').mockReturnValue(1_610_000_000_000);
    fireEvent.press(screen.getByTestId('pre-a-dismiss'));
    expect([pairText('pre-a'), pairText('pre-b'), pairText('post')]).toEqual(['hidden', 'hidden', 'shown']);
    expect(storage.items.get('xrp_pre_modal_dismissed_at')).toBe('1610000000000');
    expect(storage.items.has('xrp_post_modal_dismissed_at')).toBe(false);
    jest.restoreAllMocks();
  });

  it('hides the instant-deposit note once dismissed, and keeps the key it stored', async () => {
    const storage = memoryStorage();
    await renderPairHooks([['instant', createUseInstantUSDNote(storage)]]);
    expect(pairText('instant')).toBe('shown');
    fireEvent.press(screen.getByTestId('instant-dismiss'));
    expect(pairText('instant')).toBe('hidden');
    // The clock is not fixed in this test, so only the form of the stored time is checked, digits
    // from start to end.
    expect(storage.items.get('instant_usd_complete_dismissed_at')).toMatch(/^\d+$/);
  });
});
