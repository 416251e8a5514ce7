/*
 * Builds a small stack navigator for tests, with buttons that push and go back, and test ids
 * derived from the two screen names. The first screen also prints whether the switcher is shown,
 * so a test can read that context value as text.
 */
import { useScrollToTop } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Button, Text, View } from 'react-native';

import { useShowPortfolioSwitcher } from '../components/ShowPortfolioSwitcherContext';

type Params = Record<string, undefined>;

/**
 * A tab's stack for navigator tests: a first screen that opens a second one, which goes back. The first
 * screen's list counts each time it is scrolled to the top.
 */
export function twoScreenStack(first: string, second: string) {
  const Stack = createStackNavigator<Params>();
  // Made once per call of `twoScreenStack`, so the count carries on across mounts of the same
  // stack.
  const scrolledToTop = { count: 0 };

  function First({ navigation }: StackScreenProps<Params>) {
    const [shown] = useShowPortfolioSwitcher();
    // Stands in for a real list: `useScrollToTop` needs only a ref whose object has a
    // `scrollToTop` method.
    const list = useRef({ scrollToTop: () => (scrolledToTop.count += 1) });
    useScrollToTop(list);
    return (
      <View testID={`${first}-screen`}>
        <Text testID={`${first}-switcher`}>{shown ? 'shown' : 'hidden'}</Text>
        <Button title="open" testID={`${first}-open`} onPress={() => navigation.push(second)} />
      </View>
    );
  }

  function Second({ navigation }: StackScreenProps<Params>) {
    return (
      <View testID={`${second}-screen`}>
        <Button title="back" testID={`${second}-back`} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  function TwoScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={First} />
        <Stack.Screen name={second} component={Second} />
      </Stack.Navigator>
    );
  }
  // Hangs the counter on the component, so a test can both render the stack and read
  // `scrolledToTop.count`.
  return Object.assign(TwoScreenStack, { scrolledToTop });
}
