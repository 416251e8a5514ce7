// What the browser loads after the landing, as one split-off bundle: the signed-in app, its order store and
// live order books. The onboarding has a bundle of its own (src/OnboardingBundle.ts).
// The web export moves whatever two split-off bundles share into one shared bundle, fetched with the
// first of them; the parts here share the animation, gesture and chart libraries, so as bundles of their
// own they would pull all of those onto the landing's first press.
export { OrderBookProvider } from './feed/orderBook/OrderBookProvider';
export { LoggedInNavigator } from './navigation/LoggedInNavigator';
export { AppOrdersProvider } from './state/orders/AppOrdersProvider';
