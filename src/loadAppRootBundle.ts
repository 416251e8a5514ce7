import type { ComponentType } from 'react';

/** The app behind the web page's landing, split off into a bundle of its own. */
export function loadAppRootBundle(): Promise<ComponentType> {
  return import('./AppRootBundle').then((bundle) => bundle.AppRoot);
}
