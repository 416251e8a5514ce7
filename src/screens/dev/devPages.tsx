// Test-only pages of the web build (galleries, fixtures for browser tests). Never part of a production
// bundle: the root only loads this module when the build turns dev pages on.
import type { ComponentType } from 'react';
import { DesignSystemGallery } from 'vxd-mobile/gallery';

import { CredentialStoreCheckPage } from './CredentialStoreCheckPage';

export type DevPage = { path: string; component: ComponentType };

export const DEV_PAGES: readonly DevPage[] = [
  { path: '/__gallery/design-system', component: DesignSystemGallery },
  { path: '/__dev/credential-store', component: CredentialStoreCheckPage },
];

export function devPageFor(pathname: string): ComponentType | undefined {
  const normalized = pathname.replace(/\/+$/, '');
  return DEV_PAGES.find((page) => page.path === normalized)?.component;
}
