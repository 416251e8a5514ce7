import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';

/** A text store in memory, with its entries open to the test. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export type PairHook = () => [boolean, () => void];

function Pair({ id, usePair }: { id: string; usePair: PairHook }) {
  const [on, press] = usePair();
  return (
    <Pressable onPress={press} testID={`${id}-dismiss`}>
      <Text testID={id}>{on ? 'shown' : 'hidden'}</Text>
    </Pressable>
  );
}

/** Renders each [flag, action] hook as a text ("shown" while the flag is true) and a pressable. */
export async function renderPairHooks(pairs: [string, PairHook][]) {
  render(
    <View>
      {pairs.map(([id, hook]) => (
        <Suspense key={id} fallback={<Text>loading</Text>}>
          <Pair id={id} usePair={hook} />
        </Suspense>
      ))}
    </View>,
  );
  // Let every store read settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const pairText = (id: string) => screen.getByTestId(id).props.children as string;
