/*
 * Finds the registered screen that a route names and reads the bar's settings from it. When none
 * is found, the answers are the defaults: progress not hidden, type "solid".
 */
import type { OnboardingNavigationParams } from '../../navigation/params';
import { getScreen } from '../../registry/registry';
import type { NavBarType, ScreenRegistration } from '../../registry/types';

export type OnboardingRoute = { params?: OnboardingNavigationParams };

export function resolveScreen(route: OnboardingRoute): ScreenRegistration | undefined {
  return getScreen(route.params?.screen);
}

export function shouldHideProgressBar(route: OnboardingRoute): boolean {
  return resolveScreen(route)?.hideProgressBar ?? false;
}

export function getNavBarType(route: OnboardingRoute): NavBarType {
  return resolveScreen(route)?.navBarType ?? 'solid';
}
