import type { LoggedInRouteName } from './routes';

type Navigator = { navigate(...args: never[]): void };

/** Navigates by route name from a screen whose navigator's parameter list is not typed here. */
export function navigateTo(navigation: Navigator, route: LoggedInRouteName, params?: object): void {
  (navigation as unknown as { navigate(name: string, params?: object): void }).navigate(route, params);
}
