import type { DirectorExperience, DirectorScene } from 'onboarding-director';

/** What the scene-based director hands the experience that draws a scene. */
export type SceneExperienceProps = {
  experience: DirectorExperience;
  scene: DirectorScene | undefined;
  sceneParams: Record<string, unknown> | undefined;
  /** The experience's last scene is done: on to the service's next experience. */
  onExperienceComplete(): Promise<void>;
};

/** What every scene screen takes: its scene record and the move to the next scene. */
export type SceneScreenProps<Scene> = {
  scene: Scene;
  onSceneComplete(params?: Record<string, unknown>): Promise<void>;
};
