// Test-only pages of the web build (galleries, fixtures for browser tests). Never part of a production
// bundle: the root only loads this module when the build turns dev pages on.
import type { ComponentType } from 'react';
import {
  DesignSystemCellsGallery,
  DesignSystemContainersGallery,
  DesignSystemControlsGallery,
  DesignSystemGallery,
} from 'vxd-mobile/gallery';

import { AppKitGalleryPage } from './AppKitGalleryPage';
import { ChartBenchPage } from './ChartBenchPage';
import { ComponentsGalleryPage } from './ComponentsGalleryPage';
import { CredentialStoreCheckPage } from './CredentialStoreCheckPage';
import { DirectorWalkerPage } from './DirectorWalkerPage';
import { ErrorFallbackFixturePage } from './ErrorFallbackFixturePage';
import { MarketPartsPage } from './MarketPartsPage';
import { OnboardingHarnessPage } from './OnboardingHarnessPage';

export type DevPage = { path: string; component: ComponentType };

export const DEV_PAGES: readonly DevPage[] = [
  { path: '/__gallery/design-system', component: DesignSystemGallery },
  { path: '/__gallery/design-system-controls', component: DesignSystemControlsGallery },
  { path: '/__gallery/design-system-containers', component: DesignSystemContainersGallery },
  { path: '/__gallery/design-system-cells', component: DesignSystemCellsGallery },
  { path: '/__dev/credential-store', component: CredentialStoreCheckPage },
  { path: '/__gallery/components', component: ComponentsGalleryPage },
  { path: '/__gallery/app-kit', component: AppKitGalleryPage },
  { path: '/__fixtures/error-fallback', component: ErrorFallbackFixturePage },
  { path: '/__dev/director-walker', component: DirectorWalkerPage },
  { path: '/__bench/price-chart', component: ChartBenchPage },
  { path: '/__dev/market-parts', component: MarketPartsPage },
  { path: '/__dev/onboarding-harness', component: OnboardingHarnessPage },
];

export function devPageFor(pathname: string): ComponentType | undefined {
  const normalized = pathname.replace(/\/+$/, '');
  return DEV_PAGES.find((page) => page.path === normalized)?.component;
}
