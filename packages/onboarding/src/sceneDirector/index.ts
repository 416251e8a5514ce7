export { RefactoredExperienceScreen } from './RefactoredExperienceScreen';
export type { SceneRouteParams } from './sceneRoutes';
export { refactoredExperienceNames, refactorExperienceIDs, showsSceneDirector } from './sceneRoutes';
export type { SceneExperienceProps, SceneScreenProps } from './types';
export { useNextScene } from './useNextScene';
