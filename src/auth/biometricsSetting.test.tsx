import { act } from 'react';

import { keyValueStore } from '../state/storage/keyValueStore';
import { STORED_KEYS } from '../state/storage/storedKeys';
import { settle } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { useBiometricsSetting } from './biometricsSetting';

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
    await keyValueStore.setItem(STORED_KEYS.biometricsOn.name, 'false');
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const renderer = await renderTree(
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
    expect(await keyValueStore.getItem(STORED_KEYS.biometricsOn.name)).toBe('true');
  });
});
