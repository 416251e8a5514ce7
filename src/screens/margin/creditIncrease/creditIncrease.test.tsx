/*
 * Renders both credit increase screens against a fake exchange, with navigation replaced by mocks.
 * Each test sets the route params and any server answers it needs before rendering, taps through
 * the button's props, and then checks the navigation calls, the posted requests or the alert. The
 * navigation mocks and the route object are shared by all the tests, so calls are cleared before
 * each one and params are set anew.
 */
import { Alert } from 'react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, settle } from '../../../testing/renderSuspending';
import { MarginCreditIncreaseRequestedScreen } from './MarginCreditIncreaseRequestedScreen';
import { MarginCreditIncreaseScreen } from './MarginCreditIncreaseScreen';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above these declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const mockRoute: { params?: object } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the shared objects when called, not when the factory runs, so the constants
  // are set by then and a test can still change `params` before rendering.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const PREFERENCES = '/users/u1/preferences';
const exchange = setUpFakeExchange({});

function answerUser() {
  exchange.answers['/users/self'] = { id: 'u1', margin_eligible: true, preferences: {}, test_groups: [] };
  exchange.answers['/profiles?active=true'] = [{ id: 'P1', name: 'default', active: true, is_default: true }];
}

const posts = () => exchange.server.requests.filter((request) => request.method === 'POST');

/**
 * Waits for the button because the screen first shows its Suspense fallback; params must be set
 * before the render that reads them.
 */
async function renderRequest(params: object) {
  mockRoute.params = params;
  const tree = await exchange.render(<MarginCreditIncreaseScreen />);
  await settleUntil(() => queryAllByTestId(tree, 'credit-increase-get-notified').length > 0);
  return tree;
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('MarginCreditIncreaseScreen', () => {
  it.each([
    [
      'the margin details',
      { successRoute: 'MarginCreditIncreaseRequested', returnRoute: 'MarginDetails' },
      'Portfolio',
      'MarginCreditIncreaseRequested',
    ],
    [
      'the margin settings',
      { successRoute: 'MarginCreditIncreaseRequestedProfile', returnRoute: 'MarginSettings' },
      'Accounts',
      'MarginCreditIncreaseRequestedProfile',
    ],
  ])(
    'records one request for two quick taps from %s and confirms in its tab',
    async (_case, params, tab, screen) => {
      answerUser();
      exchange.answers[PREFERENCES] = {};
      const tree = await renderRequest(params);
      const [button] = queryAllByTestId(tree, 'credit-increase-get-notified');
      // Both taps go through the same captured button in one callback, so the second does not
      // depend on the spinner having replaced it. This exercises the single-flight guard itself.
      await settle(() => {
        button.props.onClick();
        button.props.onClick();
      });
      await settleUntil(() => mockNavigation.navigate.mock.calls.length > 0);
      expect(posts()).toHaveLength(1);
      const sent = JSON.parse(posts()[0].body);
      expect(Object.keys(sent)).toEqual(['margin_credit_limit_increase']);
      // The value is a clock reading, so the test checks its kind and not an exact number.
      expect(Number.isSafeInteger(sent.margin_credit_limit_increase)).toBe(true);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(tab, {
        screen,
        params: { returnRoute: params.returnRoute },
      });
    },
  );

  it('says so when the request fails and offers the button again', async () => {
    // Only the user and portfolio answers are set here, none for the preferences path, and the
    // request is expected to fail.
    answerUser();
    // The empty implementation keeps the native alert from opening while its arguments are still
    // recorded; index 1 below is the message, after the title.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const tree = await renderRequest({ returnRoute: 'MarginDetails' });
    await settle(() => queryAllByTestId(tree, 'credit-increase-get-notified')[0].props.onClick());
    await settleUntil(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0][1]).toBe('We could not record your request. Please try again.');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(queryAllByTestId(tree, 'credit-increase-get-notified')).toHaveLength(1);
    alert.mockRestore();
  });

  it('goes back at once without a user record', async () => {
    mockRoute.params = {};
    await exchange.render(<MarginCreditIncreaseScreen />);
    await settleUntil(() => mockNavigation.goBack.mock.calls.length > 0);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MarginCreditIncreaseRequestedScreen', () => {
  // The last case has no params at all, and `navigate` must then receive the tab alone, without a
  // second argument.
  it.each([
    ['MarginDetails', ['Portfolio', { screen: 'MarginDetails' }]],
    ['MarginSettings', ['Accounts', { screen: 'MarginSettings' }]],
    [undefined, ['Accounts']],
  ])('"Done" for %s', async (returnRoute, call) => {
    mockRoute.params = returnRoute ? { returnRoute } : undefined;
    const tree = await exchange.render(<MarginCreditIncreaseRequestedScreen />);
    await settle(() => queryAllByTestId(tree, 'credit-increase-done')[0].props.onClick());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });
});
