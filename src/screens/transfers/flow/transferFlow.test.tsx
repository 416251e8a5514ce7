/*
 * Runs the transfer stack inside real navigators with a fake screen for each role, and checks
 * which step follows which, what the headers show and which events are recorded. openFlow mounts
 * the tree and presses the Markets button, which navigates with the module-level `opening`. A test
 * then sets an entry in `results`, presses a role's button and waits for the next role to appear.
 * The tests share `results` and `events`, so both are emptied before each one. The last group
 * checks the role registry itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { BTC, press, setUpFakeExchange, silenceCaughtErrors, USD } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId, textOf } from '../../../testing/renderSuspending';
import { type RecordedEvent, RecordEvents } from '../testing/recordedEvents';
import { placeholderRole } from './placeholders';
import { TRANSFER_FLOW_COMPONENTS } from './transferFlowComponents';
import {
  type TransferFlowComponents,
  TransferFlowComponentsContext,
  type TransferRoleProps,
  useTransferFlowComponents,
} from './TransferFlowComponentsContext';
import { TransferFlowStack } from './TransferFlowStack';

const exchange = setUpFakeExchange({
  '/currencies': [USD, BTC],
  '/users/self': { id: 'user-1', name: 'Dana', email: 'd@example.com', has_trel_wbl: false },
});

const PORTFOLIO = { id: 'p1', userId: 'user-1', name: 'Default Portfolio', active: true, isDefault: true };
const CURRENCIES = {
  USD: { id: 'USD', name: 'US Dollar', minSize: '0.01', details: { type: 'fiat' as const } },
  BTC: { id: 'BTC', name: 'Bitcoin', minSize: '0.00000001', details: { type: 'crypto' as const } },
};

// What each fake role reports through onNext when its "next" is pressed.
const results: Partial<Record<keyof TransferFlowComponents, unknown>> = {};

/**
 * `results[role]` is read when "next" is pressed, not when the role renders, so a test can set it
 * after the screen is up. The callbacks are optional: pressing a button whose callback the step
 * doesn't pass does nothing, and "back" is drawn only when the step gives an onBack.
 */
function fakeRole(role: keyof TransferFlowComponents) {
  return function FakeRole({ title, onNext, onFinish, onBack }: Partial<TransferRoleProps>) {
    return (
      <View testID={`role-${role}`}>
        <Text testID={`role-${role}-title`}>{title ?? ''}</Text>
        <Button title="next" testID={`${role}-next`} onPress={() => onNext?.(results[role])} />
        <Button title="finish" testID={`${role}-finish`} onPress={() => onFinish?.()} />
        {onBack && <Button title="back" testID={`${role}-back`} onPress={onBack} />}
        <PushSuccess role={role} />
      </View>
    );
  };
}

// As a form's own link would, a fake role can open the success step straight away.
function PushSuccess({ role }: { role: string }) {
  // This is the navigation of the step that shows the role, so the push lands on top of the flow's
  // own stack and the step stays mounted below. `title: undefined` overrides the title spread in
  // from btcStep, so the title seen on the success role can't come from the params.
  const navigation = useNavigation<{ push: (name: string, params: object) => void }>();
  return (
    <Button
      title="success"
      testID={`${role}-push-success`}
      onPress={() =>
        navigation.push('TransferSuccessStep', {
          ...btcStep('withdraw'),
          title: undefined,
          transferMethodType: 'crypto_withdraw',
        })
      }
    />
  );
}

/**
 * The roles are taken from the real registry, so one added there gets a fake without a change
 * here. Each fake is created once, at load: a component made during render would be a new type
 * each time and remount its screen.
 */
const FAKE_COMPONENTS = Object.fromEntries(
  Object.keys(TRANSFER_FLOW_COMPONENTS).map((role) => [role, fakeRole(role as keyof TransferFlowComponents)]),
) as unknown as TransferFlowComponents;

const Modal = createStackNavigator();
const Tab = createBottomTabNavigator();
const PortfolioStack = createStackNavigator();

function PortfolioRoot() {
  return <Text testID="portfolio-root">Portfolio</Text>;
}

function PortfolioTab() {
  return (
    <PortfolioStack.Navigator screenOptions={{ headerShown: false }}>
      <PortfolioStack.Screen name="PortfolioRoot" component={PortfolioRoot} />
    </PortfolioStack.Navigator>
  );
}

/**
 * Set by openFlow before it renders and read by Markets at the press.
 */
let opening: { screen: string; params: object };

function Markets() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return <Button title="open" testID="open-flow" onPress={() => navigation.navigate('Transfer', opening)} />;
}

/**
 * Bottom tabs mount a screen only when it is first focused, so `portfolio-root` is absent until
 * something goes to the Portfolio tab. The tests rely on that to tell where leaving the flow has
 * led.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Markets" component={Markets} />
      <Tab.Screen name="Portfolio" component={PortfolioTab} />
    </Tab.Navigator>
  );
}

/**
 * The provider has to sit above the stack, because the steps look up their role components through
 * the context.
 */
function Flow() {
  return (
    <TransferFlowComponentsContext.Provider value={FAKE_COMPONENTS}>
      <TransferFlowStack />
    </TransferFlowComponentsContext.Provider>
  );
}

const events: RecordedEvent[] = [];

/**
 * Opens the flow the way a tab does, as a modal over the tabs. Navigating with `{ screen, params
 * }` to a stack that isn't mounted yet makes the named screen its first and only route, so the
 * step under test starts with nothing below it.
 */
async function openFlow(screenName: string, params: object): Promise<RenderResult> {
  opening = { screen: screenName, params };
  const tree = await exchange.render(
    <RecordEvents events={events}>
      <NavigationContainer>
        <Modal.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Modal.Screen name="TabRoot" component={Tabs} />
          <Modal.Screen name="Transfer" component={Flow} />
        </Modal.Navigator>
      </NavigationContainer>
    </RecordEvents>,
  );
  await settleUntil(() => has(tree, 'open-flow'));
  await press(tree, 'open-flow');
  return tree;
}

const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;
/**
 * Waits for the wanted state or for an error, whichever comes first, so a step that crashes fails
 * the test with its own message instead of a bare mismatch. Pass `present` as false to wait for a
 * screen to go away.
 */
const until = async (tree: RenderResult, testID: string, present = true) => {
  await settleUntil(() => has(tree, testID) === present || has(tree, 'error'));
  if (has(tree, 'error')) throw new Error(textByTestId(tree, 'error'));
  expect(has(tree, testID)).toBe(present);
};
/**
 * Presses the topmost of several controls that share a test ID. Screens lower in the stack stay
 * mounted, and the later match in tree order belongs to the screen above. With no match the index
 * is -1 and the call throws.
 */
async function pressLast(tree: RenderResult, testID: string) {
  const controls = tree.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.onPress === 'function',
  );
  await act(async () => controls[controls.length - 1].props.onPress());
}
/**
 * Counts host nodes only, so the components wrapping an arrow don't add to the result. "Go back"
 * and "Deposit, back" match; a node without a label becomes the text "undefined", which doesn't.
 */
const backArrows = (tree: RenderResult) =>
  tree.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && /(^Go back|, back)$/.test(String(node.props.accessibilityLabel)),
  );

const btcStep = (direction: 'deposit' | 'withdraw' = 'deposit') => ({
  title: direction === 'deposit' ? 'Deposit BTC' : 'Withdraw BTC',
  direction,
  currency: CURRENCIES.BTC,
  defaultPortfolio: PORTFOLIO,
  selectedPortfolio: PORTFOLIO,
});

// Both are emptied in place, since the recorder and the fake roles hold on to these same objects.
beforeEach(() => {
  events.length = 0;
  for (const role of Object.keys(results)) delete results[role as keyof TransferFlowComponents];
});

describe('the transfer flow', () => {
  it('opened at the method step shows the currency title and a close button that leaves the flow', async () => {
    const tree = await openFlow('TransferMethodStep', btcStep());
    await until(tree, 'role-CryptoTransferMethodSelector');
    // The title may be drawn in more than one place, so one match or more will do.
    expect(
      tree.UNSAFE_root.findAll((node) => node.type === Text && textOf(node) === 'Deposit BTC').length,
    ).toBeGreaterThan(0);
    expect(has(tree, 'transfer-flow-close')).toBe(true);
    expect(backArrows(tree)).toHaveLength(0);
    await press(tree, 'transfer-flow-close');
    await until(tree, 'role-CryptoTransferMethodSelector', false);
    expect(has(tree, 'open-flow')).toBe(true);
  });

  // USD is a fiat currency, so the fiat selector follows and not the crypto one. The method step's
  // role is titled "Deposit", without the currency name.
  it('walks from the currency to the method step, with a back arrow and the direction as the title', async () => {
    const tree = await openFlow('CurrencySelectorStep', {
      title: 'Deposit',
      direction: 'deposit',
      defaultPortfolio: PORTFOLIO,
      selectedPortfolio: PORTFOLIO,
    });
    await until(tree, 'role-CurrencySelector');
    // Must be set before the press, which hands it to onNext.
    results.CurrencySelector = CURRENCIES.USD;
    await press(tree, 'CurrencySelector-next');
    await until(tree, 'role-FiatTransferMethodSelector');
    expect(textByTestId(tree, 'role-FiatTransferMethodSelector-title')).toBe('Deposit');
    expect(backArrows(tree).length).toBeGreaterThan(0);
    expect(events).toEqual([['deposit_currency_selected', { currency: 'USD' }]]);
  });

  it('routes a crypto deposit through the warnings to the address, whose Done goes to the Portfolio tab', async () => {
    const tree = await openFlow('TransferMethodStep', btcStep());
    await until(tree, 'role-CryptoTransferMethodSelector');
    results.CryptoTransferMethodSelector = { type: 'crypto_address', name: 'Crypto Address' };
    await press(tree, 'CryptoTransferMethodSelector-next');
    await until(tree, 'role-CryptoDepositDisclaimer');
    await press(tree, 'CryptoDepositDisclaimer-next');
    await until(tree, 'role-CryptoDepositAddressSelector');
    expect(textByTestId(tree, 'role-CryptoDepositAddressSelector-title')).toBe('Deposit BTC');
    // Done both switches the tab and closes the flow, so the test waits for the Portfolio screen
    // to appear and then for the address to go.
    await press(tree, 'CryptoDepositAddressSelector-finish');
    await until(tree, 'portfolio-root');
    await until(tree, 'role-CryptoDepositAddressSelector', false);
    expect(events.map(([name]) => name)).toEqual([
      'deposit_method_clicked',
      'understand_button_clicked',
      'deposit_done_clicked',
    ]);
    // The type equals the one picked at the method step, two screens earlier.
    expect(events[2][1]).toEqual({ currency: 'BTC', transferMethodType: 'crypto_address' });
  });

  it("goes back a step on the role's back", async () => {
    const tree = await openFlow('TransferMethodStep', btcStep());
    await until(tree, 'role-CryptoTransferMethodSelector');
    results.CryptoTransferMethodSelector = { type: 'crypto_address', name: 'Crypto Address' };
    await press(tree, 'CryptoTransferMethodSelector-next');
    await until(tree, 'role-CryptoDepositDisclaimer');
    await press(tree, 'CryptoDepositDisclaimer-back');
    await until(tree, 'role-CryptoDepositDisclaimer', false);
    // Only the disclaimer was removed; the method step below it was never closed.
    expect(has(tree, 'role-CryptoTransferMethodSelector')).toBe(true);
  });

  // The success step is pushed over the method step, so a plain pop would land on the method step
  // again. Waiting for that role to disappear proves that the whole flow closed.
  it.each([
    ['its close button', 'close'],
    ['Done', 'done'],
  ])('closes the whole flow from a success step with steps below it, by %s', async (_case, how) => {
    const tree = await openFlow('TransferMethodStep', btcStep('withdraw'));
    await until(tree, 'role-CryptoTransferMethodSelector');
    await press(tree, 'CryptoTransferMethodSelector-push-success');
    await until(tree, 'role-TransferSuccess');
    expect(textByTestId(tree, 'role-TransferSuccess-title')).toBe('Success');
    // Both the method step, as the flow's first screen, and the success step above it have a close
    // button with this test ID, so the last one is needed.
    if (how === 'close') await pressLast(tree, 'transfer-flow-close');
    else await press(tree, 'TransferSuccess-finish');
    await until(tree, 'role-CryptoTransferMethodSelector', false);
    expect(has(tree, 'open-flow')).toBe(true);
    // Closing returns to the Markets tab, unlike Done on the deposit address, which goes to
    // Portfolio.
    expect(has(tree, 'portfolio-root')).toBe(false);
    // Only Done is recorded. Its payment_method is the transferMethodType that PushSuccess sent
    // with the push.
    expect(events).toEqual(
      how === 'done'
        ? [['withdraw_done_clicked', { currency: 'BTC', payment_method: 'crypto_withdraw' }]]
        : [],
    );
  });

  it.each([
    ['fiat_account', 'in TransferFlow with invalid PaymentMethodType: fiat_account'],
    ['credit_card', 'in TransferFlow with invalid PaymentMethodType: credit_card'],
  ])('refuses a %s method before any navigation', async (type, message) => {
    const tree = await openFlow('TransferMethodStep', btcStep());
    await until(tree, 'role-CryptoTransferMethodSelector');
    results.CryptoTransferMethodSelector = { type, name: type };
    // The error is thrown inside the press handler, so it comes out as a rejection of press and
    // not as an error screen.
    await expect(press(tree, 'CryptoTransferMethodSelector-next')).rejects.toThrow(message);
    expect(queryAllByTestId(tree, 'role-CryptoDepositDisclaimer')).toHaveLength(0);
  });
});

describe('the wire steps', () => {
  // The later keys replace the BTC currency and title from btcStep, so they have to follow the
  // spread.
  const wireStep = (type: string) => ({
    ...btcStep(),
    currency: CURRENCIES.USD,
    title: 'Deposit USD',
    transferMethod: { type, name: 'Wire' },
  });

  // Each wire step records one view as it is shown. The second event still says "fedwire", so the
  // chosen method has been carried along to the bank details.
  it('records the view and walks to the bank details, whose next leaves the flow', async () => {
    const tree = await openFlow('WirePushTransferInfoStep', wireStep('fedwire'));
    await until(tree, 'role-WirePushTransferInfo');
    await press(tree, 'WirePushTransferInfo-next');
    await until(tree, 'role-WirePushBankInfo');
    expect(textByTestId(tree, 'role-WirePushBankInfo-title')).toBe('Wire Transfer');
    await press(tree, 'WirePushBankInfo-next');
    await until(tree, 'portfolio-root');
    expect(events).toEqual([
      ['transfer_info_viewed', { currency: 'USD', deposit_method: 'fedwire', page: 'WirePushTransferInfo' }],
      ['transfer_info_viewed', { currency: 'USD', deposit_method: 'fedwire', page: 'WirePushBankInfo' }],
    ]);
  });

  // Here the step throws while rendering, so the message ends up on the error screen.
  it('fails at once for a method that is no payment-method type', async () => {
    silenceCaughtErrors();
    const tree = await openFlow('WirePushTransferInfoStep', wireStep('carrier_pigeon'));
    // `until` would throw as soon as the error shows, and here the error is the expected result,
    // so the test settles on it directly.
    await settleUntil(() => has(tree, 'error'));
    expect(textByTestId(tree, 'error')).toBe(
      'in TransferFlow with invalid PaymentMethodType: carrier_pigeon',
    );
  });
});

describe('the role registry', () => {
  it('fails without a registry above the step', () => {
    silenceCaughtErrors();
    // Rendered with no provider, so the hook finds no registry in the context.
    function Reader() {
      useTransferFlowComponents();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('FATAL ERROR NEED CONTEXT');
  });

  it('gives every role a screen, the two-step roles one shared screen', () => {
    // Changes whenever a role is added to or removed from the registry.
    expect(Object.keys(TRANSFER_FLOW_COMPONENTS)).toHaveLength(17);
    expect(TRANSFER_FLOW_COMPONENTS.BankAccountWithdrawalTwoFA).toBe(
      TRANSFER_FLOW_COMPONENTS.CryptoWithdrawalTwoFA,
    );
    // Each call makes a new component even for equal arguments, so two placeholders would never
    // pass the identity check above.
    expect(placeholderRole('A', 'b')).not.toBe(placeholderRole('A', 'b'));
  });
});
