/** The onboarding package's own release, reported as the app version of its error reports. */
export const packageManifest = { version: '13.5.0' } as const;
