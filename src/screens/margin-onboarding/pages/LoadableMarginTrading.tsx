/*
 * Chooses between the two possible first pages and shows a loading indicator while the choice or
 * the chosen page suspends.
 */
import { Suspense } from 'react';

import { LoadingIndicator } from '../../../components/LoadingIndicator';
import type { OnboardingNavigationObject } from '../onboardingScreenProps';
import { useMarginOnboardingNavigation } from '../useMarginOnboardingNavigation';
import { MarginTrading } from './MarginTrading';
import { MarginWaitlistWelcome } from './MarginWaitlistWelcome';

type Props = { navigation: OnboardingNavigationObject };

/**
 * The hook is called in this inner component because a Suspense boundary catches only what
 * suspends beneath it. Called in LoadableMarginTrading itself, a suspending hook would bypass the
 * indicator there.
 */
function FirstPage({ navigation }: Props) {
  const { userWaitlisted } = useMarginOnboardingNavigation(navigation);
  return userWaitlisted ? (
    <MarginWaitlistWelcome navigation={navigation} />
  ) : (
    <MarginTrading navigation={navigation} />
  );
}

/** The first route: the waitlist welcome for a waitlisted user, the first page for anyone else. */
export function LoadableMarginTrading({ navigation }: Props) {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <FirstPage navigation={navigation} />
    </Suspense>
  );
}
