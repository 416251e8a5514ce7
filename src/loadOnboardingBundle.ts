import { splitBundle } from './splitBundle';

/**
 * The onboarding with its packages, design system and catalogues, split off into a bundle of its own:
 * fetched when the onboarding starts, never on a trader's way to the markets.
 */
export const onboardingBundle = splitBundle('the onboarding', () =>
  import('./OnboardingBundle').then((bundle) => bundle.OnboardingScreen),
);
