/*
 * Reads and refreshes the split test groups held in ExperimentsContext and reports exposure to
 * them as analytics events. A fetch takes the groups from the cached user, stores them in the
 * context, reports them, and then hands over texts for the tracked ones. Lookups work on the
 * groups of the render that built the returned object, so newly stored groups show in a later
 * render's object, not in one already held.
 */
import { useCallback, useContext, useMemo } from 'react';
import { useAnalytics } from 'vxd-mobile';

import type { SplitTestGroup } from '../api/onboarding/types';
import { useOnboardingHostContext } from '../hostContext/OnboardingHostContext';
import { ExperimentsContext } from './ExperimentsContext';
import { getCachedUser } from './getCachedUser';
import {
  activeExperiments,
  CONTROL_GROUP,
  EMAIL_VERIFICATION_REQUIRED,
  SPLIT_TEST_EXPOSED_EVENT,
} from './onboardingExperiments';
import { useAnalyticsScreenContext } from './useAnalyticsScreenContext';

export type Experiments = {
  fetchExperiments(): Promise<void>;
  /** "control" without experiment data; absent when the data does not name the test. */
  variantForExperiment(test: string): string | undefined;
  hasExperiment(test: string, group: string): boolean;
  getExperiments(): SplitTestGroup[] | undefined;
  setExperimentsData(groups: SplitTestGroup[], report?: boolean): void;
};

const trackableTexts = (groups: SplitTestGroup[]) =>
  groups.filter((group) => group.isTracked).map(({ test, group }) => `${test} - ${group}`);

export function useExperiments(): Experiments {
  const { data, setData, setTrackableExperiments } = useContext(ExperimentsContext);
  const { authedApiClient } = useOnboardingHostContext();
  const { genericWithData } = useAnalytics();
  const screenContext = useAnalyticsScreenContext();
  const { screenHeight, screenWidth, experience, screen, splitTestGroups } = screenContext;

  const report = useCallback(
    (groups: SplitTestGroup[]) => {
      // Walks the active tests, not the groups: a group whose test is not in the list sends no
      // event, and if the groups name a test twice, only the first entry counts.
      for (const test of activeExperiments) {
        const assignment = groups.find((group) => group.test === test);
        if (!assignment?.isTracked) continue;
        genericWithData(SPLIT_TEST_EXPOSED_EVENT, {
          test: assignment.test,
          group: assignment.group,
          screenHeight,
          screenWidth,
          experience,
          screen,
          splitTestGroups,
        });
      }
    },
    [genericWithData, screenHeight, screenWidth, experience, screen, splitTestGroups],
  );

  return useMemo(() => {
    // Without data, hasExperiment(test, CONTROL_GROUP) is true for any test. An empty array counts
    // as data, so it gives undefined instead.
    const variantForExperiment = (test: string) =>
      data ? data.find((group) => group.test === test)?.group : CONTROL_GROUP;
    return {
      variantForExperiment,
      hasExperiment: (test, group) => variantForExperiment(test) === group,
      getExperiments: () => data,
      setExperimentsData: (groups, shouldReport = false) => {
        setData?.(groups);
        if (shouldReport) report(groups);
      },
      fetchExperiments: async () => {
        const user = await getCachedUser(authedApiClient);
        // Leaving here or below keeps the stored groups as they were and reports nothing.
        if (!user || user.restrictions?.includes(EMAIL_VERIFICATION_REQUIRED)) return;
        const groups = user.splitTestGroups;
        if (!groups) return;
        setData?.(groups);
        report(groups);
        setTrackableExperiments?.(trackableTexts(groups));
      },
    };
  }, [data, setData, setTrackableExperiments, authedApiClient, report]);
}
