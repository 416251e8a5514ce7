import type { ComponentType } from 'react';

import { BUILD_SETTINGS } from './config/buildSettings';
import type * as DevPagesModule from './screens/dev/devPages';
import { WebRoot } from './WebRoot';

/** The app, or in a development build with dev pages, the test-only page the URL names. */
export function pickRootComponent(): ComponentType {
  // The condition names the variable itself: the bundler inlines it, folds a build without dev pages to
  // `if (false)` and drops the require below with everything it pulls in.
  if (process.env.EXPO_PUBLIC_TREL_DEV_PAGES === 'true') {
    if (!BUILD_SETTINGS.developmentBuild) return WebRoot;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the pages
    const { devPageFor } = require('./screens/dev/devPages') as typeof DevPagesModule;
    return devPageFor(window.location.pathname) ?? WebRoot;
  }
  return WebRoot;
}
