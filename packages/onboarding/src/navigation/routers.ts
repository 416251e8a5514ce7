import { getExperienceName, getScreenName } from '../registry/registry';
import type { ExperienceRegistration, ScreenRegistration } from '../registry/types';
import { reportBreadcrumb } from '../reporting/breadcrumbs';
import type { NavigationParamsContextValue, OnboardingNavigation } from './NavigationParamsContext';
import type { ExperienceOptions, NavbarAction, OnboardingNavigationParams, ScreenOptions } from './params';

/** A move between the screens of one experience. */
export type ScreenMove = {
  Screen: ScreenRegistration | undefined;
  screenOptions: ScreenOptions;
  progressBarPercent?: number;
  navbarAction?: NavbarAction;
};

/** The moves every router shares: the stack of the route that built it and that route's parameters. */
export class OnboardingRouter {
  static onboardingRouteName = 'Onboarding';
  static readonly debugRouteName = 'OnboardingDebug';

  static setOnboardingRouteName(name: string): void {
    OnboardingRouter.onboardingRouteName = name;
  }

  constructor(
    readonly navigation: OnboardingNavigation,
    readonly navigationParams: NavigationParamsContextValue,
  ) {}

  getExperienceOptions(): ExperienceOptions | undefined {
    return this.navigationParams.experienceOptions;
  }
}

/** Moves between the screens of one experience: push adds a route instance, set replaces this one's screen. */
export class ExperienceRouter extends OnboardingRouter {
  constructor(
    navigation: OnboardingNavigation,
    navigationParams: NavigationParamsContextValue,
    readonly experience: ExperienceRegistration | undefined,
    readonly experienceOptions: ExperienceOptions,
  ) {
    super(navigation, navigationParams);
  }

  buildParams(move: ScreenMove): OnboardingNavigationParams {
    return {
      navbarAction: move.navbarAction || 'previous',
      experience: this.experience ? getExperienceName(this.experience) : '',
      experienceOptions: this.experienceOptions,
      progressBarPercent: move.progressBarPercent,
      screen: move.Screen ? getScreenName(move.Screen) : '',
      screenOptions: move.screenOptions,
    };
  }

  pushScreen(move: ScreenMove): void {
    const params = this.buildParams(move);
    reportBreadcrumb('Screen Push', { name: params.screen });
    this.navigation.push(OnboardingRouter.onboardingRouteName, params);
  }

  setScreen(move: ScreenMove): void {
    const params = this.buildParams(move);
    reportBreadcrumb('Screen Set', { name: params.screen });
    this.navigationParams.update(params);
    // The header reads the route's own parameters: progress, action, bar type and Skip.
    this.navigation.setParams(params);
  }
}
