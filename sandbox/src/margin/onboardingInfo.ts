import type { Resource, Route } from '../http/types';
import type { OnboardingList } from './marginState';

// The page lists of the margin onboarding, under the version key the app reads.

function pagesRoute(path: string, list: OnboardingList): Route {
  return {
    method: 'GET',
    path,
    auth: 'user',
    handle: ({ world }) => ({ body: { onboarding_info: { v1: world.margin.onboardingPages(list) } } }),
  };
}

export const onboardingInfo: Resource = {
  service: 'api',
  routes: [
    pagesRoute('/margin/onboarding_info', 'eligible'),
    pagesRoute('/margin/waitlist_onboarding_info', 'waitlist'),
  ],
};
