/*
 * Builds the step results that open an experience or answer getNextScene, as a new object per
 * call.
 */
import type { DirectorScene, InProgressStep, StepResult } from './types';

export const inProgress = <Scene extends DirectorScene>(scene: Scene): InProgressStep<Scene> => ({
  status: 'in_progress',
  scene,
});

export const complete = (): StepResult => ({ status: 'complete' });

export const failed = (): StepResult => ({ status: 'failed' });
