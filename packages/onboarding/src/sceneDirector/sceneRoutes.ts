import type { DirectorExperience, DirectorScene } from 'onboarding-director';

import type { DebugFlags } from '../debug/DebugContext';
import type { OnboardingNavigationParams } from '../navigation/params';

/** The experiences the scene-based director takes over from the consumer director, by name and by id. */
export const refactoredExperienceNames: readonly string[] = ['VerifyEmailExperience', 'PhoneExperience'];
export const refactorExperienceIDs: readonly string[] = ['email', 'phone'];

/** What a route of the scene-based director carries. */
export type SceneRouteParams = {
  refactoredExperience?: DirectorExperience;
  scene?: DirectorScene;
  sceneParams?: Record<string, unknown>;
};

export const isRefactoredExperienceEnabled = (flags: Partial<DebugFlags> | undefined) =>
  flags?.IS_REFACTORED_EXPERIENCE_ENABLED?.value === true;

/** Whether a route shows the scene-based director: only behind its flag, for the two experiences it draws. */
export function showsSceneDirector(
  flags: Partial<DebugFlags> | undefined,
  params: OnboardingNavigationParams,
): boolean {
  if (!isRefactoredExperienceEnabled(flags)) return false;
  const byName = params.experience !== undefined && refactoredExperienceNames.includes(params.experience);
  const id = params.refactoredExperience?.id;
  return byName || (id !== undefined && refactorExperienceIDs.includes(id));
}

/** The scene an experience starts at, when it starts in progress. */
export function initialSceneOf(experience: DirectorExperience | null | undefined): DirectorScene | undefined {
  if (!experience || !('initialScene' in experience)) return undefined;
  const step = experience.initialScene;
  return step.status === 'in_progress' ? step.scene : undefined;
}
