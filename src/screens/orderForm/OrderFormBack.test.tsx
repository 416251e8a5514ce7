/*
 * Checks what Back does while the order sheet is open, using a real navigation container and
 * stack. Back is sent through the container's ref, and each test then compares the current route
 * with the step of the form. An open sheet or an order on its way holds the screen, whereas an
 * explicit pop leaves at once.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import {
  fieldText,
  placeWithAnswerHeld,
  pressCta,
  setUpOrderFormTest,
  stepOf,
  typeText,
} from './testing/orderFormTree';

// The form on a market screen pushed over a list, as the markets stack holds it: Back (the browser's, Android's
// button) asks the open sheet first.

const exchange = setUpOrderFormTest();
const Stack = createStackNavigator();
/**
 * Shared by the tests of this file; it drives whichever container is mounted at the time.
 */
const navigation = createNavigationContainerRef();
const List = () => <View />;

/**
 * Starts with index 1, so the market lies over the list and Back has somewhere to go. Animations
 * are off so that a change of route takes effect without a transition.
 */
function onMarketScreen(form: ReactElement) {
  return (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Market' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Market">{() => form}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const screen = () => navigation.getCurrentRoute()?.name;
const goBack = () => act(async () => navigation.goBack());

async function openLimitBuy(): Promise<RenderResult> {
  // Undefined keeps the default items; the second argument wraps the form in the navigator.
  const tree = await exchange.mount(undefined, onMarketScreen);
  await act(async () => exchange.form().showBuyForm());
  await typeText(tree, 'order-form-amount', '0.5');
  return tree;
}

describe('Back with the order sheet open', () => {
  it('steps from the preview to the form, then closes the sheet, then leaves the market', async () => {
    const tree = await openLimitBuy();
    await pressCta(tree);
    expect(stepOf(tree)).toBe('preview');
    await goBack();
    expect([screen(), stepOf(tree), fieldText(tree, 'order-form-amount')]).toEqual([
      'Market',
      'detail',
      '0.5',
    ]);
    await goBack();
    // This Back was spent on closing the sheet, so the route must not have changed yet.
    expect(screen()).toBe('Market');
    // The sheet tells it has closed once it heads down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await goBack();
    expect(screen()).toBe('List');
  });

  it('holds while the order is on its way', async () => {
    const tree = await openLimitBuy();
    await pressCta(tree);
    const answer = await placeWithAnswerHeld(exchange, tree);
    // The preview must survive Back until the answer arrives. Releasing it in `finally` ends the
    // request even if the expectation fails.
    try {
      await goBack();
      expect([screen(), stepOf(tree)]).toEqual(['Market', 'preview']);
    } finally {
      await act(async () => answer());
    }
    await settleUntil(() => stepOf(tree) === 'success');
  });

  it('leaves at once by a pop, as the market screen arrow does', async () => {
    await openLimitBuy();
    // A pop is a different action from the one `goBack` sends, and the open sheet does not hold
    // it.
    await act(async () => navigation.dispatch(StackActions.pop()));
    expect(screen()).toBe('List');
  });
});
