/*
 * Opens the ID review through the real navigator and checks which screen the experience picks, the
 * options it passes on and when the delay warning shows. Each test sets the experience options
 * and, where it matters, an experiment group. Results are read from two places: the route's params
 * for what was decided, and the rendered texts for what the user sees.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ExperimentsContext } from '../../experiments/ExperimentsContext';
import { createNavigator } from '../../navigation/createNavigator';
import { renderOnboarding } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { idvFallbackMessages, verifyPhotoIdMessages } from './verifyIdvMessages';

const Navigator = createNavigator({ onBackOutOfOnboarding: () => {} });
const settle = () => act(async () => {});
/**
 * Both message tables hold this same English sentence under different ids, so one constant serves
 * whichever screen is open.
 */
const WARNING = 'Due to high demand, it may take a day or two to verify your ID.';

/**
 * Renders the review and returns a reader for the current route's params. Without a group the
 * experiment data is undefined, which stands for a user with no assignment; with one, it is a
 * single entry for the delay-warning test.
 */
function openReview(experienceOptions: Record<string, unknown>, group?: string) {
  const groups = group ? [{ test: 'feb_2021_idv_degradation_warning', group, isTracked: true }] : undefined;
  function WithGroups() {
    return (
      <ExperimentsContext.Provider value={{ data: groups }}>
        <Navigator />
      </ExperimentsContext.Provider>
    );
  }
  // The review poll is the director's: here the user cannot be read, so it ends at once.
  const authedApiClient = {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
  };
  // Gives the test access to the navigation state, which the rendered texts alone would not show.
  const navigation = createRef<NavigationContainerRef<object>>();
  renderOnboarding(
    WithGroups,
    { experience: 'VerifyIDVExperience', experienceOptions },
    {
      extras: { onSuccess: jest.fn(), onFailure: jest.fn(), authedApiClient } as never,
      containerRef: navigation,
    },
  );
  // A function and not a value: the experience sets its screen after the first render, so the
  // params must be read once things have settled.
  return () => navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
}

describe('the ID review', () => {
  it('lists the two finished steps and the identity step in review, with the bar full', async () => {
    const route = openReview({ isFallingBackStatus: false, skippable: true });
    await settle();
    expect([route().screen, route().progressBarPercent]).toEqual(['VerifyPhotoIdScreen', 1]);
    // The skippable option comes out as remediation in the event data: true here, and false in the
    // fallback test, which leaves it out.
    expect(route().screenOptions).toMatchObject({
      analytics: { name: 'verify_document', content: 'reviewing_id', eventData: { remediation: true } },
    });
    expect(screen.getByText('Thanks for submitting your ID. We’re reviewing it now.')).toBeTruthy();
    // Exactly two matches: the account and security steps are finished, while the identity step
    // has its own status.
    expect(screen.getAllByText('Completed')).toHaveLength(2);
    expect(screen.getByText('In review')).toBeTruthy();
  });

  it('when the review falls back, says it is still processing, without a progress bar', async () => {
    const route = openReview({ isFallingBackStatus: true });
    await settle();
    expect(route().screen).toBe('IDVFallbackScreen');
    expect(route().screenOptions).toMatchObject({
      analytics: {
        name: 'fallback',
        content: 'idv',
        optionalContext: 'pending',
        eventData: { remediation: false },
      },
    });
    expect(screen.getByText('Verification still processing')).toBeTruthy();
    // With the progress bar hidden, the navigation bar shows a blank row instead.
    expect(screen.getByTestId('NavBarBlankRow')).toBeTruthy();
  });

  // The two treatment rows cover both screens, so the warning is shown to follow the group and not
  // the fallback status.
  it.each([
    ['treatment', { isFallingBackStatus: true }, true],
    ['treatment', { isFallingBackStatus: false }, true],
    ['control', { isFallingBackStatus: true }, false],
    [undefined, { isFallingBackStatus: false }, false],
  ])('the group %s with %o shows the delay warning: %s', async (group, options, warned) => {
    openReview(options, group);
    await settle();
    // queryByText gives null when the text is absent, where getByText would throw, so one line can
    // check both outcomes.
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  it.each([
    ['VerifyPhotoIdScreen', verifyPhotoIdMessages],
    ['IDVFallbackScreen', idvFallbackMessages],
  ])('the texts of %s are the catalogued English', (_screen, table) => {
    expect(englishTableProblems(table)).toEqual([]);
  });
});
