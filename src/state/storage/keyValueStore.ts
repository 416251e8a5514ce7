import AsyncStorage from '@react-native-async-storage/async-storage';

/** A store of texts by key: the persistent key-value store, or a stand-in a caller passes. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** A text store whose entries can also be removed. */
export type RemovableTextStore = TextStore & { removeItem(key: string): Promise<void> };

export type KeyValueStore = RemovableTextStore & { clear(): Promise<void> };

/** The device's persistent key-value store; the one place the app reaches the platform module. */
export const keyValueStore: KeyValueStore = AsyncStorage;
