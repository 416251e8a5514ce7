import type { ComponentType } from 'react';

import { AppRoot } from './AppRoot';

/** Phones start the whole app at once; the web page starts with its landing (rootComponent.web.ts). */
export function pickRootComponent(): ComponentType {
  return AppRoot;
}
