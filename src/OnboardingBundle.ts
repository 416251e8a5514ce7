// The web page's bundle of the onboarding: its packages, design system, director client and catalogues,
// loaded when the onboarding starts (src/loadOnboardingBundle.ts).
export { OnboardingScreen } from './screens/onboarding/OnboardingScreen';
