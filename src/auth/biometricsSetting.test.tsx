import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react';

import { renderSuspending, settle } from '../testing/renderSuspending';
import { BIOMETRICS_KEY, preferenceFromStored, useBiometricsSetting } from './biometricsSetting';
import { recordReports } from './testing/recordReports';

describe('preferenceFromStored', () => {
  it.each([
    ['a fresh install (no key)', null, true, 0],
    ['"true"', 'true', true, 0],
    ['"false"', 'false', false, 0],
    ['junk', 'yes please', true, 1],
  ])('reads %s as %s', (_case, stored, expected, reports) => {
    const recorder = recordReports();
    expect(preferenceFromStored(stored)).toBe(expected);
    expect(recorder.reports).toHaveLength(reports);
    recorder.stop();
  });
});

describe('useBiometricsSetting', () => {
  const seen: Record<string, boolean> = {};
  let setters: ((on: boolean) => void)[] = [];

  function Reader({ name }: { name: string }) {
    const [on, set] = useBiometricsSetting();
    seen[name] = on;
    setters.push(set);
    return null;
  }

  it('reads the store once for all readers, and a change reaches them all at once', async () => {
    await AsyncStorage.setItem(BIOMETRICS_KEY, 'false');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const renderer = await renderSuspending(
      <>
        <Reader name="lock screen" />
        <Reader name="settings" />
      </>,
    );
    await settle();
    expect(seen).toEqual({ 'lock screen': false, settings: false });
    expect(getItem).toHaveBeenCalledTimes(1);

    act(() => setters[0](true));
    expect(seen).toEqual({ 'lock screen': true, settings: true });

    // Held in memory: a later reader does not read the store again.
    setters = [];
    await act(async () => renderer.update(<Reader name="prompt" />));
    expect(seen.prompt).toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);
    await settle();
    expect(await AsyncStorage.getItem(BIOMETRICS_KEY)).toBe('true');
  });
});
