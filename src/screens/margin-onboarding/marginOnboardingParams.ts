/*
 * Types the routes of the stack and what each may carry. The generic pages share one optional
 * parameter object, so a page must cope with having none.
 */
import type { ONBOARDING_BUTTON_MODE } from './ctaButtons/onboardingButtonMode';

/** The fixed parameters a generic page takes from its route. */
export type MarginOnboardingPageParams = {
  event?: string;
  longScreen?: boolean;
  buttonMode?: ONBOARDING_BUTTON_MODE;
  /**
   * The index of the terms page in the server's list, for a stack that was reset after the terms:
   * with 1, stack index 0 stands for list index 2.
   */
  indexOffsetForTOS?: number;
};

type PageRoute = MarginOnboardingPageParams | undefined;

/** The routes of the margin onboarding stack. */
export type MarginOnboardingParamList = {
  MarginOnboardingMarginTrading: PageRoute;
  MarginOnboardingMarginWaitlisted: PageRoute;
  MarginOnboardingWalkThrough: PageRoute;
  MarginOnboardingBuyingPower: PageRoute;
  MarginOnboardingCollateralAssets: PageRoute;
  MarginOnboardingMarginScore: PageRoute;
  MarginOnboardingLiquidations: PageRoute;
  MarginOnboardingTermsIntro: PageRoute;
  MarginOnboardingTermLimits: PageRoute;
  MarginOnboardingTermsOfService: PageRoute;
  MarginOnboardingCollateralDisplay: PageRoute;
  /**
   * The end of the walk takes no parameters.
   */
  MarginOnboardingComplete: undefined;
};
