/*
 * Checks two margin screens under the default build settings, which it deliberately leaves
 * unmocked. The first test pins the setting, and the others check that the link disappears
 * together with the space and punctuation around it. The score explanation renders directly, while
 * the renewal screen needs the fake exchange for its portfolio and amount.
 */
import { render } from '@testing-library/react-native';

import { BUILD_SETTINGS } from '../../config/buildSettings';
import { setUpFakeExchange, USD } from '../../testing/fakeExchange';
import { textByTestId } from '../../testing/renderSuspending';
import { ConnectedPositionRefreshScreen } from './ConnectedPositionRefreshScreen';
import { RENEWAL_INTRO } from './positionRefresh/PositionRefreshNotice';
import { MarginScoreExplanationScreen } from './scoreExplanation/MarginScoreExplanationScreen';

const exchange = setUpFakeExchange({});

// The default build has no help article: its links are left out with their sentence's words.
describe('a build without the margin help article', () => {
  // The other two tests depend on this setting; if it changes, they fail for that reason and not
  // because of the screens.
  it('has no address', () => expect(BUILD_SETTINGS.marginHelpArticleUrl).toBe(''));

  it('explains the score without "Learn more."', () => {
    // Without parameters the screen gets no thresholds and must still render its text.
    const route = { key: 'k', name: 'MarginScoreExplanation' as const, params: undefined };
    const tree = render(<MarginScoreExplanationScreen route={route} />);
    expect(tree.queryByText(/Learn more/)).toBeNull();
    // The end anchor matters: a leftover space or word after the full stop would fail the match.
    expect(textByTestId(tree, 'margin-score-explanation-text')).toMatch(/between 0 and 100\.$/);
  });

  it('tells of the loan renewal without "Learn more"', async () => {
    Object.assign(exchange.answers, {
      '/users/self': { id: 'u1', margin_eligible: true, preferences: {}, test_groups: [] },
      '/profiles?active=true': [{ id: 'M', name: 'margin', active: true, has_margin: true }],
      '/currencies': [USD],
      '/margin/position_refresh_amounts?profile_id=M': {
        one_day_renewal_amount: '5',
        two_day_renewal_amount: '0',
      },
    });
    const tree = await exchange.render(<ConnectedPositionRefreshScreen />);
    await exchange.waitForText(tree, 'position-refresh-borrowing');
    expect(tree.queryByTestId('position-refresh-learn-more')).toBeNull();
    // An exact comparison, so neither the link's leading space nor its closing full stop may
    // remain.
    expect(textByTestId(tree, 'position-refresh-intro')).toBe(RENEWAL_INTRO);
  });
});
