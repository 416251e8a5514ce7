import type { AnyDirectorScene, StepResult } from '../experience/types';

export type Walk = { sceneIds: string[]; end: StepResult };

/**
 * Follows the scenes from `start` as a host would, handing each scene the input `inputFor` gives
 * it, until the experience ends or `limit` scenes were shown.
 */
export async function walkScenes(
  start: StepResult,
  inputFor: (scene: AnyDirectorScene) => unknown = () => undefined,
  limit = 20,
): Promise<Walk> {
  const sceneIds: string[] = [];
  let step = start;
  while (step.status === 'in_progress' && sceneIds.length < limit) {
    const scene: AnyDirectorScene = step.scene;
    sceneIds.push(scene.id);
    step = await scene.getNextScene(inputFor(scene));
  }
  return { sceneIds, end: step };
}
