// The Jest set-up's expo-constants stand-in, as the director's tests drive it.
type ShippingConstants = { shipExtra(extra: object): void };

/**
 * Ships `settings` (any shape, as a build might) as the director's build settings. The package reads
 * them when it loads, so ship before `loadDirector()`.
 */
export function shipDirectorSettings(settings: unknown): void {
  jest.requireMock<ShippingConstants>('expo-constants').shipExtra({ onboardingDirector: settings });
}
