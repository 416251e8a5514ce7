// What the browser loads after the landing, as one split-off bundle: the signed-in app, its order store and
// live order books. The onboarding has a bundle of its own (src/OnboardingBundle.ts).
// The web export moves whatever two split-off bundles share into a bundle loaded with the first screen;
// these two share the animation, gesture and chart libraries, so apart they would pull all of those back
// onto the landing.
export { OrderBookProvider } from './feed/orderBook/OrderBookProvider';
export { LoggedInNavigator } from './navigation/LoggedInNavigator';
export { AppOrdersProvider } from './state/orders/AppOrdersProvider';
