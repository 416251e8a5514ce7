import { CommonActions } from '@react-navigation/native';

import type { ExperienceOptions, OnboardingNavigationParams } from '../navigation/params';
import { defaultProgressBarPercent } from '../navigation/params';
import { OnboardingRouter } from '../navigation/routers';
import { getExperience, getExperienceName } from '../registry/registry';
import { reportBreadcrumb } from '../reporting/breadcrumbs';

/** A registered experience, or the name of one not built yet: its route shows the loader until it is. */
export type ExperienceReference = { componentName: string };

export type ExperienceMove = { Experience: ExperienceReference; experienceOptions: ExperienceOptions };

/** The registration under `name` when there is one, else a reference carrying the name alone. */
export function experienceNamed(name: string): ExperienceReference {
  return getExperience(name) ?? { componentName: name };
}

/** Moves from one experience to the next: push adds a route instance, set replaces this one's experience. */
export class DirectorRouter extends OnboardingRouter {
  buildParams(move: ExperienceMove): OnboardingNavigationParams {
    return {
      experience: getExperienceName(move.Experience),
      experienceOptions: move.experienceOptions,
      progressBarPercent: this.navigationParams.progressBarPercent || defaultProgressBarPercent,
      screen: undefined,
      screenOptions: {},
    };
  }

  pushExperience(move: ExperienceMove): void {
    const params = this.buildParams(move);
    reportBreadcrumb('Experience Push', { name: params.experience });
    this.navigation.push(OnboardingRouter.onboardingRouteName, params);
  }

  setExperience(move: ExperienceMove): void {
    const params = this.buildParams(move);
    reportBreadcrumb('Experience Set', { name: params.experience });
    this.navigationParams.update(params);
    this.navigation.setParams(params);
  }

  /**
   * Takes the steps of an experience whose work was sent out from under the screen now on top, so back
   * cannot reach them and send it again. Nothing changes while one of them is still on top.
   */
  dropSentExperience(name: string): void {
    const state = this.navigation.getState();
    if (!state) return;
    const experienceOf = (route: (typeof state.routes)[number]) =>
      (route.params as OnboardingNavigationParams | undefined)?.experience;
    const top = state.routes[state.routes.length - 1];
    if (!top || experienceOf(top) === name) return;
    const routes = state.routes.filter((route) => experienceOf(route) !== name);
    if (routes.length === state.routes.length) return;
    this.navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }
}
