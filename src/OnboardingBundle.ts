// The web page's bundle of the onboarding: its packages, design system, director client and catalogues,
// loaded when the onboarding starts (src/loadOnboardingBundle.ts). What it shares with the signed-in app
// (the animation, gesture and drawing libraries) goes into the shared bundle, fetched with the landing's
// first press or once the landing is idle, so the onboarding's own stays small.
export { OnboardingScreen } from './screens/onboarding/OnboardingScreen';
