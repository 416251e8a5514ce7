/*
 * Checks the rules for a code, the code entry screen and the notice for users without a method,
 * against a fake exchange that records its requests. Most screen tests go through show, which
 * serves a user with the given method and waits for the entry screen, then type or press and look
 * at onNext or at the requests to /2fa. Where a request must not happen, settleUntil gets a
 * condition that never holds and so serves as a plain wait.
 */
import type { ServerResponse } from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { sendJson } from '../../../api/testing/loopbackServer';
import { press, setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { TransfersTwoFactorScreen } from './TransfersTwoFactorScreen';
import { codePlaceholder, isAcceptableCode } from './twoFactorTexts';

/**
 * Only the code request is answered from the start; the user differs by test and is added before
 * each render.
 */
const exchange = setUpFakeExchange({ '/2fa': {} });

// Tests that answer in their own way hand the answers by path back afterwards.
afterEach(() => exchange.server.handle(exchange.answerByPath));

describe('the code', () => {
  // There is a lower bound of three digits but no upper one. '1 23' is refused because the rule
  // itself does not strip blanks; the screen does that before it asks.
  it.each([
    ['12', false],
    ['12a', false],
    ['1 23', false],
    ['123', true],
    ['1234567', true],
  ])('%j is acceptable: %s', (code, acceptable) => {
    expect(isAcceptableCode(code)).toBe(acceptable);
  });

  it.each([
    [true, '0000000'],
    [false, '000000'],
  ])('by text message %s the placeholder is %s', (sms, placeholder) => {
    expect(codePlaceholder(sms)).toBe(placeholder);
  });
});

const Stack = createStackNavigator();
/**
 * The user is set before the render so that the first load already has the method. A test that
 * handles the requests itself bypasses this answer and has to serve its own user.
 */
async function show(method: string, onNext = jest.fn(async () => {}), error?: Error): Promise<RenderResult> {
  exchange.answers['/users/self'] = { id: 'user-1', two_factor_method: method };
  const Screen: ComponentType = () => (
    <TransfersTwoFactorScreen initialState={null} onNext={onNext} error={error} />
  );
  const tree = await exchange.render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Code" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleUntil(() => queryAllByTestId(tree, 'transfer-two-factor').length > 0);
  return tree;
}
/**
 * Recorded addresses carry the /api prefix, while the keys of the answers do not.
 */
const codeRequests = () => exchange.server.requests.filter((request) => request.url === '/api/2fa');
const disabled = (tree: RenderResult) =>
  tree.getByTestId('transfer-two-factor-confirm').props.accessibilityState?.disabled === true;

describe('the two-step screen', () => {
  it('asks for a code by text message, takes three digits and hands them on', async () => {
    const onNext = jest.fn(async () => {});
    const tree = await show('sms', onNext);
    // Nothing has been pressed yet: gaining focus is enough to send the request.
    await settleUntil(() => codeRequests().length === 1);
    expect(codeRequests()[0].method).toBe('POST');
    expect(tree.getByTestId('transfer-two-factor-code').props.placeholder).toBe('0000000');
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-two-factor-code'), '12'));
    expect(disabled(tree)).toBe(true);
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-two-factor-code'), '123'));
    expect(disabled(tree)).toBe(false);
    await press(tree, 'transfer-two-factor-confirm');
    expect(onNext).toHaveBeenCalledWith({ code: '123' });
  });

  it('takes a pasted code without its blanks and confirms it from the return key once', async () => {
    let finish = () => {};
    // The promise stays open until the test calls finish, which keeps the screen in its submitting
    // state.
    const onNext = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tree = await show('totp', onNext);
    const field = () => tree.getByTestId('transfer-two-factor-code');
    expect(field().props.accessibilityLabel).toBe('Verification code');
    // The return key on an empty field must do nothing, just as the button is disabled then.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onNext).not.toHaveBeenCalled();
    // Blanks go wherever they stand, at the start, in the middle and as a line break at the end,
    // which leaves '445566'.
    await act(async () => fireEvent.changeText(field(), ' 445 566\n'));
    expect(field().props.value).toBe('445566');
    expect(disabled(tree)).toBe(false);
    await act(async () => fireEvent(field(), 'submitEditing'));
    // The second return key comes while the first submission is still open, so onNext must have
    // been called only once.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledWith({ code: '445566' });
    // Ends the open submission inside act, so that the state update after it belongs to this test.
    await act(async () => finish());
  });

  // The request on focus is sent for app users as well; only the link to send another is missing
  // for them.
  it.each(['totp', 'google_authenticator'])(
    'a %s user gets no "Resend code" and a six-digit placeholder',
    async (method) => {
      const tree = await show(method);
      await settleUntil(() => codeRequests().length === 1);
      expect(queryAllByTestId(tree, 'transfer-two-factor-resend')).toHaveLength(0);
      expect(tree.getByTestId('transfer-two-factor-code').props.placeholder).toBe('000000');
    },
  );

  it('a security-key user is sent to the desktop browser', async () => {
    const tree = await show('u2f');
    // The pattern leaves the web address open, as it comes from the build settings.
    expect(textByTestId(tree, 'transfer-two-factor-prompt')).toMatch(
      /^Yubikey is not available on mobile\. Visit .+ in your desktop browser to complete this transaction\.$/,
    );
  });

  it('sends no second request while one is in flight, then one on a later "Resend code"', async () => {
    const waiting: ServerResponse[] = [];
    // Code requests are kept unanswered in the list, so the test decides when each one ends; all
    // others get the user at once. The afterEach above puts the usual answers back.
    exchange.server.handle((request, response) => {
      if (request.url === '/api/2fa') waiting.push(response);
      else sendJson(response, 200, { id: 'user-1', two_factor_method: 'sms' });
    });
    const tree = await show('sms');
    await settleUntil(() => waiting.length === 1);
    await press(tree, 'transfer-two-factor-resend');
    // Gives a wrongly sent second request time to arrive before the count is checked.
    await settleUntil(() => false);
    expect(codeRequests()).toHaveLength(1);
    // Answering the first request is what allows the next one; the wait after it lets the screen
    // take in the answer before the link is pressed again.
    await act(async () => sendJson(waiting[0], 200, {}));
    await settleUntil(() => false);
    await press(tree, 'transfer-two-factor-resend');
    await settleUntil(() => waiting.length === 2);
    expect(codeRequests()).toHaveLength(2);
  });

  // The error is there from the first draw, so this covers the message's initial value. The prop
  // does not change afterwards, yet typing a single digit must clear the text and it must not come
  // back.
  it("shows the step's refusal and clears it when the code changes", async () => {
    const tree = await show(
      'sms',
      jest.fn(async () => {}),
      new Error('Invalid two-step code'),
    );
    await settleUntil(() => textByTestId(tree, 'transfer-two-factor-message') !== undefined);
    expect(textByTestId(tree, 'transfer-two-factor-message')).toBe('Invalid two-step code');
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-two-factor-code'), '1'));
    expect(textByTestId(tree, 'transfer-two-factor-message')).toBeUndefined();
  });
});

describe('a user without a two-step method', () => {
  // A missing field and an empty text must lead to the same notice.
  it.each([
    ['no method field', {}],
    ['an empty method', { two_factor_method: '' }],
  ])('with %s is told to set one up, with a way back, and is sent no code', async (_case, fields) => {
    exchange.answers['/users/self'] = { id: 'user-1', ...fields };
    const onBack = jest.fn();
    const Screen: ComponentType = () => (
      <TransfersTwoFactorScreen initialState={null} onNext={jest.fn()} onBack={onBack} />
    );
    const tree = await exchange.render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Code" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settleUntil(() => queryAllByTestId(tree, 'transfer-two-factor-missing').length > 0);
    expect(textByTestId(tree, 'transfer-two-factor-missing-title')).toBe(
      'Set up two-step verification first',
    );
    expect(queryAllByTestId(tree, 'transfer-two-factor-code')).toHaveLength(0);
    // With onBack given, the button calls it and does not go back through the navigation.
    await press(tree, 'transfer-two-factor-missing-button');
    expect(onBack).toHaveBeenCalledTimes(1);
    // Without this wait, a code request sent late would go unnoticed by the count of zero.
    await settleUntil(() => false);
    expect(codeRequests()).toHaveLength(0);
  });
});
