import type { AnalyticsDescriptor } from 'vxd-mobile';

export const screenKey = 'screen';
export const screenOptionsKey = 'screenOptions';
export const experienceKey = 'experience';
export const experienceOptionsKey = 'experienceOptions';
export const progressBarPercentKey = 'progressBarPercent';
export const navbarActionKey = 'navbarAction';
export const onBackOutOfOnboardingKey = 'onBackOutOfOnboarding';

export const defaultProgressBarPercent = 0.1;

export type NavbarAction = 'previous' | 'close';

export type ScreenOptions = { analytics?: AnalyticsDescriptor; [option: string]: unknown };

export type ExperienceOptions = { skippable?: boolean; [option: string]: unknown };

/** The host's way out of the onboarding, given the navigation of the route it is left from. */
export type BackOutOfOnboarding = (navigation: unknown) => void;

/** What one instance of the onboarding route shows. */
export type OnboardingNavigationParams = {
  [screenKey]?: string;
  [screenOptionsKey]?: ScreenOptions;
  [experienceKey]?: string;
  [experienceOptionsKey]?: ExperienceOptions;
  [progressBarPercentKey]?: number;
  [navbarActionKey]?: NavbarAction;
  [onBackOutOfOnboardingKey]?: BackOutOfOnboarding;
  /** The scene-based director's experience record. */
  refactoredExperience?: { id: string; [field: string]: unknown };
  scene?: unknown;
  sceneParams?: unknown;
};

/** The stack's routes: the content route (under whatever name it was given) and the debug route. */
export type OnboardingParamList = Record<string, OnboardingNavigationParams | undefined>;

/** The progress a bar shows: 0 and absent both read as the default. */
export const progressOrDefault = (percent: number | undefined) => percent || defaultProgressBarPercent;
