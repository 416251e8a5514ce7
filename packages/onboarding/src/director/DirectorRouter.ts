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
}
