/*
 * Tests the walk as a pure function of the user's state, the two page lists and the position in
 * the stack. It covers which list applies, which entry's texts are shown, which route follows and
 * when the walk ends.
 */
import type { MarginOnboardingPageInfo } from '../../api/margin/marginOnboardingInfo';
import { marginOnboardingWalk, NO_COMPONENTS_MESSAGE, requireComponents } from './marginOnboardingWalk';

/**
 * The title repeats the name, so an expected title tells which list entry was picked.
 */
const page = (name: string): MarginOnboardingPageInfo => ({ name, components: { title: name } });
const pages = (...names: string[]) => names.map(page);

const ELIGIBLE_LIST = pages('margin_trading', 'walk_through', 'terms_of_service', 'collateral_display');
const WAITLIST_LIST = pages('margin_trading', 'waitlisted', 'walk_through', 'buying_power');

/**
 * Defaults to an eligible user; a case overrides what differs but must give the stack index.
 */
function walk(
  overrides: Partial<Parameters<typeof marginOnboardingWalk>[0]> & { stackIndex: number },
): ReturnType<typeof marginOnboardingWalk> {
  return marginOnboardingWalk({
    isMarginEligible: true,
    userWaitlisted: false,
    onboardingPages: ELIGIBLE_LIST,
    waitlistPages: WAITLIST_LIST,
    ...overrides,
  });
}

describe('the margin onboarding walk', () => {
  // A waitlisted user's stack starts at the welcome, the second entry of the list, so stack index
  // 0 shows entry 1 and index 2 shows entry 3, the last. That walk leads out to "Accounts", the
  // eligible one to MarginOnboardingComplete.
  it.each([
    ['an eligible user on the first route', {}, 0, 'margin_trading', 'MarginOnboardingWalkThrough', false],
    ['an eligible user on the terms', {}, 2, 'terms_of_service', 'MarginOnboardingCollateralDisplay', false],
    [
      'an eligible user on the last listed page',
      {},
      3,
      'collateral_display',
      'MarginOnboardingComplete',
      true,
    ],
    [
      'a user who may join the waitlist',
      { isMarginEligible: false },
      0,
      'margin_trading',
      'MarginOnboardingMarginWaitlisted',
      false,
    ],
    [
      'a waitlisted user on the welcome',
      { isMarginEligible: false, userWaitlisted: true },
      0,
      'waitlisted',
      'MarginOnboardingWalkThrough',
      false,
    ],
    [
      'a waitlisted user at the end of the tutorial',
      { isMarginEligible: false, userWaitlisted: true },
      2,
      'buying_power',
      'Accounts',
      true,
    ],
  ])('%s', (_case, overrides, stackIndex, title, nextRouteName, isOnLastRoute) => {
    const result = walk({ ...overrides, stackIndex });
    expect(result.components?.title).toBe(title);
    expect(result.nextRouteName).toBe(nextRouteName);
    expect(result.isOnLastRoute).toBe(isOnLastRoute);
  });

  // In the first two cases "walk_through" still follows in the list, yet it is not reached: the
  // walk stops at the first next entry it cannot show instead of skipping it.
  it.each([
    ['"exit_message" after the page', pages('margin_trading', 'exit_message', 'walk_through')],
    ['a name without a route mid-list', pages('margin_trading', 'surprise', 'walk_through')],
    ['a single entry', pages('margin_trading')],
  ])('ends the walk at %s', (_case, onboardingPages) => {
    const result = walk({ onboardingPages, stackIndex: 0 });
    expect(result.nextRouteName).toBe('MarginOnboardingComplete');
    expect(result.isOnLastRoute).toBe(true);
  });

  it('counts on from the terms after the stack was reset, also for pages pushed above it', () => {
    const list = pages('margin_trading', 'terms_of_service', 'collateral_display', 'walk_through');
    // The terms are entry 1 and the reset stack starts right after them: 0 + 1 + 1 = 2, the
    // collateral page. The page pushed above it is 1 + 1 + 1 = 3, the last entry.
    const reset = walk({ onboardingPages: list, stackIndex: 0, indexOffsetForTOS: 1 });
    expect(reset.navigationIndex).toBe(2);
    expect(reset.components?.title).toBe('collateral_display');
    expect(reset.nextRouteName).toBe('MarginOnboardingWalkThrough');
    const above = walk({ onboardingPages: list, stackIndex: 1, indexOffsetForTOS: 1 });
    expect(above.components?.title).toBe('walk_through');
    expect(above.isOnLastRoute).toBe(true);
  });

  it('takes an offset of 0 as none', () => {
    // Counting 0 as a real offset would give 1 + 0 + 1 = 2; the index stays 1.
    expect(walk({ stackIndex: 1, indexOffsetForTOS: 0 }).navigationIndex).toBe(1);
  });

  it('gives no texts past the end of the list, and the page then fails with the fixed message', () => {
    // The list has four entries, so index 9 finds none. The walk itself does not throw;
    // requireComponents does, once a page asks for its texts.
    const result = walk({ stackIndex: 9 });
    expect(result.components).toBeUndefined();
    expect(() => requireComponents(result.components)).toThrow(NO_COMPONENTS_MESSAGE);
  });
});
