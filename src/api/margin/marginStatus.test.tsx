/*
 * Tests how the user record, the active portfolios and the experiment group combine into the
 * margin status flags. `answer` turns a compact fixture into the exchange's replies, and `Status`
 * renders the results of three hooks as text and records each status object it receives. Replies
 * must be set before rendering. The later tests cover the identity of the status record across
 * renders and the failure without an active portfolio.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { press, setUpFakeExchange, silenceCaughtErrors } from '../../testing/fakeExchange';
import {
  type MarginStatus,
  useMarginPortfolio,
  useMarginStatus,
  usePortfolioHasMargin,
} from './marginStatus';

const exchange = setUpFakeExchange({});

/**
 * Null stands for a user read that fails; an omitted `eligible` becomes false, and an omitted
 * `waitlisted` or `group` leaves that entry out of the reply.
 */
type UserFixture = { eligible?: boolean; waitlisted?: string; group?: string } | null;

function answer(user: UserFixture, portfolios: { id: string; has_margin?: boolean }[]) {
  // The first portfolio is named "default" and the rest "p1", "p2" and so on. The fixture is
  // spread last, so `has_margin` is absent unless a case sets it.
  exchange.answers['/profiles?active=true'] = portfolios.map((portfolio, index) => ({
    name: index === 0 ? 'default' : `p${index}`,
    active: true,
    ...portfolio,
  }));
  if (user === null) return; // the user read fails (404)
  exchange.answers['/users/self'] = {
    id: 'u1',
    margin_eligible: user.eligible ?? false,
    preferences: user.waitlisted === undefined ? {} : { margin_joined_waitlist: user.waitlisted },
    test_groups:
      user.group === undefined ? [] : [{ test: 'jan_2020_trel_mobile_show_margin', group: user.group }],
  };
}

/**
 * Collects the status of each render of `Status`, so a test can compare objects by reference,
 * which the rendered text cannot show.
 */
const records: MarginStatus[] = [];
function Status({ portfolioId }: { portfolioId?: string }) {
  const status = useMarginStatus(portfolioId);
  records.push(status);
  // Keeps the names of the true flags in the order `useMarginStatus` lists them, so the expected
  // strings must follow that order: "userWaitlisted,userCompletedOnboarding", not the reverse.
  const flags = Object.entries(status)
    .filter(([, on]) => on)
    .map(([name]) => name);
  return (
    <>
      <Text testID="status">{flags.join(',') || 'none'}</Text>
      <Text testID="portfolio">{useMarginPortfolio()?.id ?? 'no margin portfolio'}</Text>
      <Text testID="has-margin">{String(usePortfolioHasMargin(portfolioId ?? 'A'))}</Text>
    </>
  );
}

describe('useMarginStatus', () => {
  // Each row gives a description, the user, the portfolios, the portfolio id asked for, the
  // expected flags and the expected margin portfolio. The last two can disagree: the margin
  // portfolio is found without regard to eligibility or to the id asked for, so "gone" still
  // yields "A".
  it.each<[string, UserFixture, { id: string; has_margin?: boolean }[], string | undefined, string, string]>([
    [
      'eligible with margin on the default portfolio',
      { eligible: true, group: 'treatment' },
      [{ id: 'A', has_margin: true }],
      undefined,
      'userEligible,userEnabled,featureEnabled,userCompletedOnboarding',
      'A',
    ],
    [
      'margin on the portfolio but not eligible, on the waitlist',
      { eligible: false, waitlisted: '2027-01-01' },
      [{ id: 'A', has_margin: true }],
      undefined,
      'userWaitlisted,userCompletedOnboarding',
      'A',
    ],
    [
      'eligible with the waitlist preference and no margin portfolio: never waitlisted',
      { eligible: true, waitlisted: '2027-01-01' },
      [{ id: 'A' }],
      undefined,
      'userEligible',
      'no margin portfolio',
    ],
    [
      'an empty waitlist preference',
      { waitlisted: '' },
      [{ id: 'A' }],
      undefined,
      'none',
      'no margin portfolio',
    ],
    [
      'group "control" turns the feature on',
      { group: 'control' },
      [{ id: 'A' }],
      undefined,
      'featureEnabled',
      'no margin portfolio',
    ],
    [
      'an id outside the active portfolios',
      { eligible: true },
      [{ id: 'A', has_margin: true }],
      'gone',
      'userEligible',
      'A',
    ],
    [
      'two margin portfolios: the first listed is the margin portfolio',
      { eligible: true },
      [{ id: 'A' }, { id: 'B', has_margin: true }, { id: 'C', has_margin: true }],
      'C',
      'userEligible,userEnabled,userCompletedOnboarding',
      'B',
    ],
    [
      'no user record: every flag false, the portfolio still found',
      null,
      [{ id: 'A', has_margin: true }],
      undefined,
      'none',
      'A',
    ],
  ])('%s', async (_case, user, portfolios, portfolioId, flags, marginPortfolio) => {
    answer(user, portfolios);
    const tree = await exchange.render(<Status portfolioId={portfolioId} />);
    expect(await exchange.waitForText(tree, 'status')).toBe(flags);
    expect(await exchange.waitForText(tree, 'portfolio')).toBe(marginPortfolio);
    // The expectation is derived from the flags, because `userEnabled` comes from the same
    // `usePortfolioHasMargin` call. Rows without an id fall back to "A", the first portfolio in
    // each of them.
    expect(await exchange.waitForText(tree, 'has-margin')).toBe(String(flags.includes('userEnabled')));
  });

  it('keeps the identity of its record while the inputs hold', async () => {
    answer({ eligible: true, group: 'treatment' }, [{ id: 'A', has_margin: true }]);
    // The array outlives single tests, so entries from earlier renders are dropped before
    // counting.
    records.length = 0;
    function Rerendering() {
      const [renders, setRenders] = useState(0);
      return (
        <Pressable testID="rerender" onPress={() => setRenders(renders + 1)}>
          <Text testID="renders">{renders}</Text>
          <Status />
        </Pressable>
      );
    }
    const tree = await exchange.render(<Rerendering />);
    await exchange.waitForText(tree, 'status');
    const first = records.at(-1);
    const before = records.length;
    await press(tree, 'rerender');
    expect(await exchange.waitForText(tree, 'renders')).toBe('1');
    // Without proof of another render, the identity check below would pass by comparing a record
    // with itself.
    expect(records.length).toBeGreaterThan(before);
    expect(records.at(-1)).toBe(first);
  });

  it('fails without any active portfolio', async () => {
    silenceCaughtErrors();
    answer({ eligible: true }, []);
    // The id "A" is given, yet the render must still fail, since the list of active portfolios is
    // empty.
    const tree = await exchange.render(<Status portfolioId="A" />);
    await expect(exchange.waitForText(tree, 'status')).rejects.toThrow('The tree failed');
  });
});
