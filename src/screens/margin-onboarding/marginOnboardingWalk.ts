import type {
  MarginOnboardingComponents,
  MarginOnboardingPageInfo,
} from '../../api/margin/marginOnboardingInfo';
import { loggedInRoutes, marginRouteOf } from '../../navigation/routes';

export type MarginOnboardingEndRoute =
  typeof loggedInRoutes.MarginOnboardingComplete | typeof loggedInRoutes.Accounts;

export type MarginOnboardingWalkInput = {
  isMarginEligible: boolean;
  userWaitlisted: boolean;
  onboardingPages: readonly MarginOnboardingPageInfo[];
  waitlistPages: readonly MarginOnboardingPageInfo[];
  /** The page's own index in the onboarding stack. */
  stackIndex: number;
  /** Set on the stack's first route once the terms page has reset the stack: the terms page's index. */
  indexOffsetForTOS?: number;
};

export type MarginOnboardingWalk = {
  components: MarginOnboardingComponents | undefined;
  navigationIndex: number;
  nextRouteName: string;
  routeParams: readonly MarginOnboardingPageInfo[];
  isOnLastRoute: boolean;
};

/** Where a page stands in the walk, which texts it shows and where its forward button leads. */
export function marginOnboardingWalk({
  isMarginEligible,
  userWaitlisted,
  onboardingPages,
  waitlistPages,
  stackIndex,
  indexOffsetForTOS,
}: MarginOnboardingWalkInput): MarginOnboardingWalk {
  const fullList = isMarginEligible ? onboardingPages : waitlistPages;
  // A waitlisted user's first route is the welcome, which shows the list's second entry.
  const routeParams = userWaitlisted ? fullList.slice(1) : fullList;
  // Every route above a reset stands after the terms page, not at the start of the list.
  const navigationIndex = indexOffsetForTOS ? indexOffsetForTOS + stackIndex + 1 : stackIndex;
  const endRoute: MarginOnboardingEndRoute = isMarginEligible
    ? loggedInRoutes.MarginOnboardingComplete
    : loggedInRoutes.Accounts;
  const nextName = routeParams[navigationIndex + 1]?.name ?? '';
  const nextRouteName = marginRouteOf(nextName) ?? endRoute;
  return {
    components: routeParams[navigationIndex]?.components ?? undefined,
    navigationIndex,
    nextRouteName,
    routeParams,
    isOnLastRoute: nextRouteName === endRoute,
  };
}

export const NO_COMPONENTS_MESSAGE = 'No components found for the requested margin page';

/** The page's texts, or the error that sends a page without any to the error boundary. */
export function requireComponents(
  components: MarginOnboardingComponents | undefined,
): MarginOnboardingComponents {
  if (!components) throw new Error(NO_COMPONENTS_MESSAGE);
  return components;
}
