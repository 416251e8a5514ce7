import { splitBundle } from './splitBundle';

/** The app behind the web page's landing, split off into a bundle of its own. */
export const appRootBundle = splitBundle('the app', () =>
  import('./AppRootBundle').then((bundle) => bundle.AppRoot),
);
