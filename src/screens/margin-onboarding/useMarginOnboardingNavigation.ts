import {
  type NavigationProp,
  type ParamListBase,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { useMemo } from 'react';

import {
  useFetchMarginOnboardingInfo,
  useFetchMarginWaitlistOnboardingInfo,
} from '../../api/margin/marginOnboardingInfo';
import { useMarginEligibility, useMarginStatus } from '../../api/margin/marginStatus';
import { useParallelSuspense } from '../../api/useParallelSuspense';
import { useSelectedPortfolio } from '../../state/portfolioSelection';
import type { MarginOnboardingPageParams } from './marginOnboardingParams';
import { type MarginOnboardingWalk, marginOnboardingWalk } from './marginOnboardingWalk';

export type MarginOnboardingNavigation = MarginOnboardingWalk & {
  isMarginEligible: boolean;
  userWaitlisted: boolean;
};

/**
 * The walk as seen from the calling page: its texts, its place and the route after it. The page's own
 * route decides its place, so a page below the focused one keeps its own texts.
 */
export function useMarginOnboardingNavigation(
  _navigation: NavigationProp<ParamListBase>,
): MarginOnboardingNavigation {
  const route = useRoute();
  const stackIndex = useNavigationState((state) =>
    Math.max(
      state.routes.findIndex((candidate) => candidate.key === route.key),
      0,
    ),
  );
  // Set on the stack's first route after the terms page reset the stack; every route above it counts on.
  const indexOffsetForTOS = useNavigationState(
    (state) => (state.routes[0]?.params as MarginOnboardingPageParams | undefined)?.indexOffsetForTOS,
  );
  const isMarginEligible = useMarginEligibility();
  const { userWaitlisted } = useMarginStatus(useSelectedPortfolio().id);
  const [onboarding, waitlist] = useParallelSuspense(
    useFetchMarginOnboardingInfo,
    useFetchMarginWaitlistOnboardingInfo,
  );
  const onboardingPages = onboarding.onboardingInfo.v1;
  const waitlistPages = waitlist.onboardingInfo.v1;
  return useMemo(
    () => ({
      ...marginOnboardingWalk({
        isMarginEligible,
        userWaitlisted,
        onboardingPages,
        waitlistPages,
        stackIndex,
        indexOffsetForTOS,
      }),
      isMarginEligible,
      userWaitlisted,
    }),
    [isMarginEligible, userWaitlisted, onboardingPages, waitlistPages, stackIndex, indexOffsetForTOS],
  );
}
