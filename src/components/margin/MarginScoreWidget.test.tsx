/*
 * Tests the margin score display at two levels. The first group renders the plain widget with
 * fixed scores and thresholds and checks label, colour, percentage and description. The second
 * renders the loading wrapper over a fake exchange, so the score and the limits come from prepared
 * answers and depend on the user's tier. Those answers live in one shared object, which has to be
 * filled before a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpFakeExchange } from '../../testing/fakeExchange';
import { textByTestId } from '../../testing/renderSuspending';
import { colors } from '../theme';
import { LoadableMarginScoreWidget } from './LoadableMarginScoreWidget';
import { MarginScoreWidget } from './MarginScoreWidget';

/**
 * Wrapping the style in an array lets a single object and nested arrays be flattened the same way.
 * Only the last entry is read, which is the one that wins in React Native, so the widget must keep
 * its colour in the final style object.
 */
const colorOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(9).at(-1)?.color;

describe('MarginScoreWidget', () => {
  // Against a danger threshold of 0.25 and a warning threshold of 0.3, 0.4 is above both, 0.27
  // lies between them and 0.2 is below both, which gives one row for each status.
  it.each([
    [0.4, 'healthy', colors.MARGIN_SAFE, 'Your Margin Score is healthy. You can borrow and trade normally.'],
    [
      0.27,
      'warning',
      colors.MARGIN_WARNING,
      'Your Collateral Assets are low and you are at risk of entering Margin Call. You may only make trades that reduce your loans.',
    ],
    [
      0.2,
      'margin call',
      colors.MARGIN_DANGER,
      'Your positions may be liquidated to return your account to a healthy Margin Score. You must move Collateral into your account to reduce your loans.',
    ],
  ])('at %s: %s in its colour, described in the large form', (score, label, color, description) => {
    render(<MarginScoreWidget score={score} dangerThreshold="0.25" warningThreshold="0.3" big />);
    expect(screen.getByTestId('margin-score-status').props.children).toBe(label);
    expect(colorOf('margin-score-percent')).toBe(color);
    expect(screen.getByTestId('margin-score-description').props.children).toBe(description);
  });

  it('leaves the description out of the compact form', () => {
    render(<MarginScoreWidget score={0.285} dangerThreshold="0.25" warningThreshold="0.3" />);
    expect(screen.getByTestId('margin-score-percent').props.children).toBe('28%');
    expect(screen.queryByTestId('margin-score-description')).toBeNull();
  });
});

const exchange = setUpFakeExchange({});

/**
 * Fills in the three answers the wrapper's reads depend on. The first portfolio is named default,
 * and an entry's own fields are spread last so that they win. The margin row always belongs to M,
 * even when M is not in the list.
 */
function answer(portfolios: { id: string; has_margin?: boolean }[], tier: string) {
  exchange.answers['/users/self'] = {
    id: 'u1',
    margin_eligible: true,
    preferences: {},
    test_groups: [],
    margin_information: { eligible: true, enabled: true, tier },
  };
  exchange.answers['/profiles?active=true'] = portfolios.map((p, index) => ({
    name: index === 0 ? 'default' : `p${index}`,
    active: true,
    ...p,
  }));
  exchange.answers['/margin/profile_information?product_id=BTC-USD'] = [
    {
      profile_id: 'M',
      equity_percentage: 0.2,
      margin_call_equity: '0.15',
      margin_warning_equity: '0.25',
      margin_initial_equity: '0.3',
    },
  ];
}

describe('LoadableMarginScoreWidget', () => {
  // The prepared equity is 0.2, with a call limit of 0.15 and a warning limit of 0.25. For ecp it
  // falls between the two, hence a warning; for tier_1 the same answer must read as a margin call,
  // so the tier decides which limits apply. In the last row a score passed as a prop replaces the
  // fetched 0.2.
  it.each([
    ['ecp', {}, 'warning', '20%'],
    ['tier_1', {}, 'margin call', '20%'],
    ['tier_1', { score: 0.5 }, 'healthy', '50%'],
  ])('for a %s user with props %j: %s %s', async (tier, props, label, percent) => {
    answer([{ id: 'D' }, { id: 'M', has_margin: true }], tier);
    const tree = await exchange.render(<LoadableMarginScoreWidget {...props} />);
    expect(await exchange.waitForText(tree, 'margin-score-status')).toBe(label);
    expect(textByTestId(tree, 'margin-score-percent')).toBe(percent);
  });

  // The sibling text gives the test something to wait for, since the expected result is that
  // nothing appears. The loading indicator is checked too, so a widget still waiting for data does
  // not pass as an empty one.
  it('draws nothing for a user without a margin portfolio', async () => {
    answer([{ id: 'D' }], 'tier_1');
    const tree = await exchange.render(
      <>
        <Text testID="done">done</Text>
        <LoadableMarginScoreWidget />
      </>,
    );
    await exchange.waitForText(tree, 'done');
    expect(textByTestId(tree, 'margin-score-widget')).toBeUndefined();
    expect(textByTestId(tree, 'loading-indicator')).toBeUndefined();
  });
});
