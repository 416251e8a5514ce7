/*
 * Looks up the picture of an onboarding route by its name: a large hero or a smaller icon. The
 * elements are created once, when the module loads, and shared by whoever reads them. The map is
 * partial, so a route without an entry yields undefined and the reader must allow for it.
 */
import type { ReactElement } from 'react';

import { CollateralCoinsIcon, TermsDocumentIcon } from '../../components/margin/icons';
import { BuyingPowerHeroImage, HealthyHeroImage, LiquidationHeroImage } from './components/images/heroImages';
import type { MarginOnboardingParamList } from './marginOnboardingParams';

type Pictures = { hero?: ReactElement; icon?: ReactElement };

// Pictures are elements, which navigation state must not hold; each route finds its own here.
export const ROUTE_PICTURES: Partial<Record<keyof MarginOnboardingParamList, Pictures>> = {
  MarginOnboardingBuyingPower: { hero: <BuyingPowerHeroImage /> },
  MarginOnboardingCollateralAssets: { icon: <CollateralCoinsIcon /> },
  MarginOnboardingMarginScore: { hero: <HealthyHeroImage /> },
  MarginOnboardingLiquidations: { hero: <LiquidationHeroImage /> },
  MarginOnboardingTermsIntro: { icon: <TermsDocumentIcon /> },
};
