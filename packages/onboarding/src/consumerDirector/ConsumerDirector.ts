// The experiences register themselves as they load; the director finds them by name.
import '../screens';

import { createDirector } from '../director/createDirector';
import { formShape } from '../director/formShape';
import { onExperienceComplete } from './onExperienceComplete';
import { onExperienceWillMount } from './onExperienceWillMount';

/** The onboarding's driver: it picks the first experience and hands each completed one to its handler. */
export const ConsumerDirector = createDirector({
  name: 'ConsumerDirector',
  formShape,
  optionsShape: { applicationContext: 'development', email: '' },
  onExperienceWillMount,
  onExperienceComplete,
});
