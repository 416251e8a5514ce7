/*
 * Checks the easing curve and how a screen behaves while another one covers it in a real stack
 * navigator. The screen tests share one counter that lives outside React: a test changes it while
 * the second screen is on top, then reads the text "value/taps" to see whether the covered screen
 * followed. Each test that uses the counter sets it back to 0 before drawing, and unmounts its
 * tree at the end.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, useSyncExternalStore } from 'react';
import { Button, Text } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { act } from 'react-test-renderer';

import { press } from '../testing/fakeExchange';
import { textByTestId } from '../testing/renderSuspending';
import { renderTree } from '../testing/renderTree';
import { RN_EASE_OUT } from './easing';
import { FocusAwareSuspense } from './FocusAwareSuspense';
import { FreezeWhenUnfocused as AndroidFreeze } from './FreezeWhenUnfocused.android';

describe('RN_EASE_OUT', () => {
  const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
  it.each([0, 0.1, 0.25, 0.5, 0.75, 0.9, 1])('at %d is 1 − B(1 − t) of the ease-out curve', (t) => {
    // The curve is ease-out turned round: at 0.5 the bezier gives about 0.68, so the expected
    // value is about 0.32, which is why the next test finds it below 0.5.
    expect(RN_EASE_OUT(t)).toBeCloseTo(1 - easeOut(1 - t), 6);
  });
  it('starts slowly and ends fast', () => {
    expect(RN_EASE_OUT(0.5)).toBeLessThan(0.5);
  });
});

// A value outside React, so a frozen screen can be seen not to follow it.
let shared = 0;
/**
 * Outlives a single test, so a tree left mounted would go on being told of changes made by later
 * ones.
 */
const listeners = new Set<() => void>();
const setShared = (value: number) => {
  shared = value;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Counter() {
  // The first half of the text comes from outside React and the second from local state, so one
  // string shows both whether data is current and whether state survived.
  const value = useSyncExternalStore(subscribe, () => shared);
  const [taps, setTaps] = useState(0);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="value">{`${value}/${taps}`}</Text>
      <Button title="tap" testID="tap" onPress={() => setTaps(taps + 1)} />
      <Button title="next" testID="next" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

function Second() {
  const navigation = useNavigation();
  return <Button title="back" testID="back" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();

function renderStack(First: () => React.JSX.Element) {
  return renderTree(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('FreezeWhenUnfocused on Android', () => {
  it('keeps the covered screen with its state and redraws it with current data on return', async () => {
    shared = 0;
    const tree = await renderStack(() => (
      <AndroidFreeze>
        <Counter />
      </AndroidFreeze>
    ));
    await press(tree, 'tap');
    expect(textByTestId(tree, 'value')).toBe('0/1');
    await press(tree, 'next');
    // The change happens while the screen is covered: the text must stay "0/1" now and become
    // "5/1" on return, the tap being kept.
    await act(async () => setShared(5));
    expect(textByTestId(tree, 'value')).toBe('0/1');
    await press(tree, 'back');
    expect(textByTestId(tree, 'value')).toBe('5/1');
    await act(async () => tree.unmount());
  });
});

describe('FocusAwareSuspense', () => {
  it('shows the loading indicator while the content waits, then the content', async () => {
    let release: () => void = () => {};
    const ready = new Promise<void>((resolve) => {
      release = resolve;
    });
    let done = false;
    // Registered before React sees the promise, so `done` is already true when React draws the
    // content again.
    void ready.then(() => {
      done = true;
    });
    function Waiting() {
      // Throwing a pending promise is what makes Suspense show its fallback.
      if (!done) throw ready;
      return <Text testID="content">ready</Text>;
    }
    const tree = await renderStack(() => (
      <FocusAwareSuspense>
        <Waiting />
      </FocusAwareSuspense>
    ));
    expect(
      tree.UNSAFE_root.findAll((node) => node.props.testID === 'loading-indicator').length,
    ).toBeGreaterThan(0);
    await act(async () => release());
    expect(textByTestId(tree, 'content')).toBe('ready');
    await act(async () => tree.unmount());
  });

  it('on iOS and web follows current data while covered', async () => {
    shared = 0;
    const tree = await renderStack(() => (
      <FocusAwareSuspense>
        <Counter />
      </FocusAwareSuspense>
    ));
    await press(tree, 'next');
    await act(async () => setShared(3));
    // No return to the first screen is needed here: the new 3 shows while it is still covered.
    expect(textByTestId(tree, 'value')).toBe('3/0');
    await act(async () => tree.unmount());
  });
});
