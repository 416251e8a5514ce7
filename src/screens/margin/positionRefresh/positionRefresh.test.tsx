/*
 * Exercises the loan renewal screen from its server answers to the rendered sentences, with a help
 * article address mocked into the build settings so that the link appears. The answer helper sets
 * the portfolios and the renewal amount, and each test calls it before rendering. The cases cover
 * the wording, a user without a margin portfolio, and a press on the link.
 */
import { Linking } from 'react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import * as analytics from '../../../telemetry/analytics';
import { press, setUpFakeExchange, USD } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { ConnectedPositionRefreshScreen } from '../ConnectedPositionRefreshScreen';
import { RENEWAL_EXPLANATION, RENEWAL_INTRO } from './PositionRefreshNotice';

// Jest hoists this above the imports, so modules that read the address while loading already get
// the mocked one.
jest.mock('../../../config/buildSettings', () => {
  // Loaded inside the factory and spread below, so that the settings other than the address keep
  // their real values.
  const actual = jest.requireActual('../../../config/buildSettings');
  return {
    BUILD_SETTINGS: { ...actual.BUILD_SETTINGS, marginHelpArticleUrl: 'https://help.example.test/margin' },
  };
});

const exchange = setUpFakeExchange({});

/**
 * The renewal amount is answered only for profile M, so a request for another portfolio would find
 * no answer here.
 */
function answer(portfolios: object[], renewal = '9000.5') {
  Object.assign(exchange.answers, {
    '/users/self': { id: 'u1', margin_eligible: true, preferences: {}, test_groups: [] },
    '/profiles?active=true': portfolios,
    '/currencies': [USD],
    '/margin/position_refresh_amounts?profile_id=M': {
      one_day_renewal_amount: renewal,
      two_day_renewal_amount: '0',
    },
  });
}

/**
 * The default portfolio comes first, so the screen must choose by has_margin and cannot simply
 * take the first entry.
 */
const MARGIN = [
  { id: 'D', name: 'default', active: true, is_default: true },
  { id: 'M', name: 'margin', active: true, has_margin: true },
];

describe('the loan renewal notice', () => {
  // The second case makes sure that an amount of zero is displayed and not treated as absent.
  it.each([
    ['9000.5', '$9,000.50'],
    ['0', '$0.00'],
  ])('tells what renews tomorrow: %s → %s, in both places', async (renewal, shown) => {
    answer(MARGIN, renewal);
    const tree = await exchange.render(<ConnectedPositionRefreshScreen />);
    expect(await exchange.waitForText(tree, 'position-refresh-borrowing')).toBe(shown);
    expect(textByTestId(tree, 'position-refresh-intro')).toBe(`${RENEWAL_INTRO} Learn more.`);
    expect(textByTestId(tree, 'position-refresh-explanation')).toBe(
      `Veldrona will sell ${shown}${RENEWAL_EXPLANATION}`,
    );
    // Guards the double space, which the comparison above cannot do because it uses the same
    // constant on both sides.
    expect(RENEWAL_EXPLANATION).toContain('that loan.  As described');
    expect(tree.queryByText('NEW LOAN OPENING TOMORROW')).not.toBeNull();
  });

  it('is empty without a margin portfolio', async () => {
    answer([{ id: 'D', name: 'default', active: true, is_default: true }]);
    const tree = await exchange.render(<ConnectedPositionRefreshScreen />);
    await settleUntil(() => tree.toJSON() === null);
    expect(tree.toJSON()).toBeNull();
    // An empty screen is not enough: without a portfolio id the amounts must not even be
    // requested.
    expect(exchange.server.requests.some((request) => request.url.includes('position_refresh'))).toBe(false);
  });

  it('"Learn more" logs the click and opens the article', async () => {
    // Replacing the function on the module object also affects components imported earlier,
    // because they look it up at the time of the call.
    const logged = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
    // Resolves like the real openURL, which returns a promise; openArticle chains a catch onto
    // that result.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer(MARGIN);
    const tree = await exchange.render(<ConnectedPositionRefreshScreen />);
    await exchange.waitForText(tree, 'position-refresh-borrowing');
    await press(tree, 'position-refresh-learn-more');
    // The literal event name is used instead of the constant, so renaming the event sent to
    // analytics fails here.
    expect(logged).toHaveBeenCalledWith('loan_refinance_clicked');
    expect(opened).toHaveBeenCalledWith('https://help.example.test/margin');
    logged.mockRestore();
    opened.mockRestore();
  });
});
