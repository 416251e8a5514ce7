import { useEffect } from 'react';

import { useSelectedPortfolio } from '../../state/portfolioSelection';
import type { OnboardingNavigationObject } from './onboardingScreenProps';

/**
 * The pages up to the terms are for a portfolio without margin. The browser's Back after agreeing
 * brings them back from its history; once the portfolio has margin they close the whole onboarding.
 */
export function useCloseOnceMarginIsOn(navigation: OnboardingNavigationObject): void {
  const marginIsOn = useSelectedPortfolio().hasMargin === true;
  useEffect(() => {
    if (marginIsOn) navigation.getParent()?.goBack();
  }, [marginIsOn, navigation]);
}
