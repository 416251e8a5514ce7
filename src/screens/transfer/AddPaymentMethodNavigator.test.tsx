/*
 * Exercises the route that adds a payment method inside a real modal stack, with a fake exchange
 * answering the requests and the bank link replaced by a mock. Each test starts with openRoute,
 * which presses a button on a root screen so that the route has something to go back to. Closing
 * is then seen as the root being there without the route's cross. Analytics calls collect in
 * `logged`, which is emptied before each test, so a test can check both what the user sees and
 * what was recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { Button, StyleSheet, View } from 'react-native';

import { settleUntil } from '../../api/testing/authedTree';
import * as analytics from '../../telemetry/analytics';
import { press, setUpFakeExchange } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';
import { AddPaymentMethodNavigator } from './AddPaymentMethodNavigator';
import type { PlaidLinkAnswer } from './bankLinking/plaidAnswers';
import { openPlaidLink } from './bankLinking/plaidLink';

// Jest hoists this call above the imports, so the button under test already gets the mock when it
// loads the module.
jest.mock('./bankLinking/plaidLink', () => ({ openPlaidLink: jest.fn() }));
const open = openPlaidLink as jest.MockedFunction<typeof openPlaidLink>;
/**
 * Has to run before the row is pressed. The mock ignores the event callback, so the row-click and
 * cancel events aren't logged in these tests.
 */
const linkAnswers = (answer: PlaidLinkAnswer) => open.mockImplementation(async () => answer);

const PAYMENT_METHODS = '/users/self/payment-methods';
/**
 * Three methods are available so that the first test can see two of them dropped. The single
 * payment method is the answer to the post that adds the linked account.
 */
const exchange = setUpFakeExchange({
  '/users/self/available-payment-methods?': {
    available_payment_methods: [
      { type: 'credit_card', name: 'Card', description: 'Buy with a card' },
      { type: 'ach_bank_account', name: 'Bank Account', description: 'Link with your bank' },
      { type: 'fedwire', name: 'Wire', description: 'Wire from your bank' },
    ],
    base_fees: '0',
  },
  [PAYMENT_METHODS]: { id: 'pm-1', type: 'ach_bank_account', name: 'Chase', currency: 'USD' },
});

const Modal = createStackNavigator();

/**
 * The source matters: AddPaymentMethodScreen throws in a development build without one, and
 * 'profile' is the value the analytics checks look for.
 */
function TabRoot({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
  return (
    <View testID="tab-root">
      <Button
        title="add"
        testID="open-add"
        onPress={() => navigation.navigate('AddPaymentMethod', { source: 'profile' })}
      />
    </View>
  );
}

let logged: [string, unknown][];
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logged = [];
  logSpy = jest.spyOn(analytics, 'logEvent').mockImplementation((name, properties) => {
    logged.push([name, properties]);
  });
});
afterEach(() => logSpy.mockRestore());

const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

/**
 * Waits for the list and not just for the route, because the screen shows its loading text until
 * the available methods have arrived.
 */
async function openRoute(): Promise<RenderResult> {
  const tree = await exchange.render(
    <NavigationContainer>
      <Modal.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Modal.Screen name="TabRoot" component={TabRoot as never} />
        <Modal.Screen name="AddPaymentMethod" component={AddPaymentMethodNavigator as never} />
      </Modal.Navigator>
    </NavigationContainer>,
  );
  await press(tree, 'open-add');
  await settleLonger(() => has(tree, 'add-payment-method'));
  return tree;
}
// The header's cross stays while the route is up, also behind the spinner shown while a bank is added.
const closed = (tree: RenderResult) => !has(tree, 'add-payment-method-close') && has(tree, 'tab-root');
/** The modal's closing animation and the link's request may take a while on a busy machine. */
async function settleLonger(done: () => boolean) {
  // Stops as soon as `done` holds. The loop itself doesn't fail when its ten rounds run out, so
  // the tests assert the condition again afterwards.
  for (let round = 0; round < 10 && !done(); round += 1) await settleUntil(done);
}

describe('adding a payment method', () => {
  // The test ids carry the method's type, so a method dropped by isMobileSupported leaves no
  // element to find.
  it('offers only the methods the app can link: ACH bank accounts', async () => {
    const tree = await openRoute();
    expect(has(tree, 'add-payment-method-ach_bank_account')).toBe(true);
    expect(has(tree, 'add-payment-method-credit_card')).toBe(false);
    expect(has(tree, 'add-payment-method-fedwire')).toBe(false);
  });

  it('closes the route once a bank is linked, recording the success', async () => {
    // An answer in the iOS shape, with the token and the account id at the top.
    linkAnswers({ kind: 'success', data: { public_token: 'public-i', account_id: 'acct-i' } });
    const tree = await openRoute();
    await press(tree, 'add-payment-method-ach_bank_account');
    await settleLonger(() => closed(tree));
    expect(closed(tree)).toBe(true);
    // Looks for one entry among several: the button logs the link's success before the screen logs
    // the added bank.
    expect(logged).toContainEqual([
      'add_bank_success',
      { source: 'profile', type: 'plaid_bank', verified: true },
    ]);
  });

  it('stays open with the failure shown when the link is refused', async () => {
    linkAnswers({ kind: 'exit', data: { error: { display_message: 'Bank is down' } } });
    const tree = await openRoute();
    await press(tree, 'add-payment-method-ach_bank_account');
    await settleLonger(() => textByTestId(tree, 'add-payment-method-error-0') !== undefined);
    expect(textByTestId(tree, 'add-payment-method-error-0')).toBe('Bank is down');
    // handleError stores the failure without calling `close`, so the user can try again in the
    // same route.
    expect(closed(tree)).toBe(false);
  });

  it('its close button records the closing with the source and closes the route', async () => {
    const tree = await openRoute();
    // A full-size target, not just the cross's box.
    const target = StyleSheet.flatten(queryAllByTestId(tree, 'add-payment-method-close')[0].props.style);
    // Both have to be numbers for the next check to mean anything: a percentage or a missing size
    // would make Math.min give NaN.
    expect(target).toEqual(
      expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }),
    );
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    await press(tree, 'add-payment-method-close');
    await settleLonger(() => closed(tree));
    expect(closed(tree)).toBe(true);
    // Compares the whole log, so an extra event, such as a cancelled link, would fail the test
    // too.
    expect(logged).toEqual([['add_bank_pm_picker_closed', { source: 'profile' }]]);
  });
});
