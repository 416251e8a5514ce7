/*
 * Checks that the biometrics setting is read from the store once, shared by its readers and
 * written back. The first test uses the module as imported; the second loads a fresh copy, so that
 * its preload starts with nothing in memory.
 */
import { render } from '@testing-library/react-native/pure';
import { act, Suspense } from 'react';
import { Text } from 'react-native';

import { keyValueStore } from '../state/storage/keyValueStore';
import { STORED_KEYS } from '../state/storage/storedKeys';
import { settle } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import type * as BiometricsSettingModule from './biometricsSetting';
import { useBiometricsSetting } from './biometricsSetting';

describe('useBiometricsSetting', () => {
  // Holds what each reader saw on its latest render, by name.
  const seen: Record<string, boolean> = {};
  let setters: ((on: boolean) => void)[] = [];

  function Reader({ name }: { name: string }) {
    const [on, set] = useBiometricsSetting();
    seen[name] = on;
    setters.push(set);
    return null;
  }

  it('reads the store once for all readers, and a change reaches them all at once', async () => {
    // Stored as off because the default is on: only a real read can produce false.
    await keyValueStore.setItem(STORED_KEYS.biometricsOn.name, 'false');
    // The store's methods are mocks already, with the reads of earlier tests on them.
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    getItem.mockClear();
    const renderer = await renderTree(
      <>
        <Reader name="lock screen" />
        <Reader name="settings" />
      </>,
    );
    await settle();
    expect(seen).toEqual({ 'lock screen': false, settings: false });
    expect(getItem).toHaveBeenCalledTimes(1);

    // `set` changes memory before the store has answered, so both readers are expected to show the
    // new value without settling first.
    act(() => setters[0](true));
    expect(seen).toEqual({ 'lock screen': true, settings: true });

    // Held in memory: a later reader does not read the store again.
    setters = [];
    // Replaces the whole tree, so both earlier readers unmount; the value outlives them.
    await act(async () => renderer.update(<Reader name="prompt" />));
    expect(seen.prompt).toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);
    // The setter does not wait for its write, so the store is checked only after pending work has
    // run.
    await settle();
    expect(await keyValueStore.getItem(STORED_KEYS.biometricsOn.name)).toBe('true');
  });
});

describe('preloadBiometricsSetting', () => {
  it('has the setting in memory for the first reader, which then renders without suspending', async () => {
    await keyValueStore.setItem(STORED_KEYS.biometricsOn.name, 'false');
    let fresh: typeof BiometricsSettingModule | undefined;
    const react = jest.requireActual('react');
    jest.isolateModules(() => {
      // An isolated module registry would load a second React, whose hooks do not work under the
      // renderer's own copy. The store is shared too, so the fresh module finds the value written
      // above.
      jest.doMock('react', () => react);
      jest.doMock('../state/storage/keyValueStore', () => ({ keyValueStore }));
      fresh = jest.requireActual<typeof BiometricsSettingModule>('./biometricsSetting');
    });
    fresh!.preloadBiometricsSetting();
    await settle();

    function Reader() {
      const [on] = fresh!.useBiometricsSetting();
      return <Text testID="setting">{on ? 'on' : 'off'}</Text>;
    }
    // Rendered with no settling afterwards: had the preload not filled memory, the fallback would
    // still be showing.
    const view = render(
      <Suspense fallback={<Text testID="suspended">suspended</Text>}>
        <Reader />
      </Suspense>,
    );
    expect(view.queryByTestId('suspended')).toBeNull();
    expect(view.getByTestId('setting').props.children).toBe('off');
    view.unmount();
  });
});
