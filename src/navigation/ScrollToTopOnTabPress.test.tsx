/*
 * Checks the scroll-to-top listener in a real tab navigator and with no navigator at all. The list
 * is a stub that counts its scrolls in a shared object, which is reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { ScrollToTopOnTabPress } from './ScrollToTopOnTabPress';

const scrolled = { count: 0 };

function ListScreen() {
  // React Navigation looks for a scroll method on the ref's current value, so an object with just
  // scrollToTop is enough to stand for a list.
  const list = useRef({ scrollToTop: () => (scrolled.count += 1) });
  return <ScrollToTopOnTabPress target={list} />;
}

const Tab = createBottomTabNavigator();
/**
 * The scroll is put off to an animation frame after the press, so the count is read only once a
 * frame has passed.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('ScrollToTopOnTabPress', () => {
  beforeEach(() => {
    scrolled.count = 0;
  });

  it('scrolls its list to the top when its own tab is tapped again, not when another is', async () => {
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="List" component={ListScreen} options={{ tabBarButtonTestID: 'tab-list' }} />
          <Tab.Screen
            name="Other"
            component={() => <Text>other</Text>}
            options={{ tabBarButtonTestID: 'tab-other' }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // List is the first tab and so already the current one, which makes this first press count as
    // a repeat tap.
    fireEvent.press(await screen.findByTestId('tab-list'));
    await nextFrame();
    expect(scrolled.count).toBe(1);

    fireEvent.press(screen.getByTestId('tab-other'));
    await nextFrame();
    // This press only switches back from Other, so the count stays at 1.
    fireEvent.press(screen.getByTestId('tab-list'));
    await nextFrame();
    expect(scrolled.count).toBe(1);
  });

  it('listens to nothing outside a navigator', () => {
    render(<ListScreen />);
    expect(scrolled.count).toBe(0);
    expect(screen.toJSON()).toBeNull();
  });
});
