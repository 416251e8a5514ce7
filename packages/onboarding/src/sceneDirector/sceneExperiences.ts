import type { ComponentType } from 'react';

import { RefactoredEmailExperience } from '../screens/refactoredEmail/RefactoredEmailExperience';
import { RefactoredPhoneExperience } from '../screens/refactoredPhone/RefactoredPhoneExperience';
import type { SceneExperienceProps } from './types';

/** The experience that draws the scenes of each director experience this director takes over. */
export const SCENE_EXPERIENCES: Readonly<Record<string, ComponentType<SceneExperienceProps>>> = {
  phone: RefactoredPhoneExperience,
  email: RefactoredEmailExperience,
};
