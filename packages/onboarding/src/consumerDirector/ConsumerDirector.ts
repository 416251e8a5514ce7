import { createDirector } from '../director/createDirector';
import { formShape } from '../director/formShape';
import { loadRegistrations } from '../screens/loadRegistrations';
import { onExperienceComplete } from './onExperienceComplete';
import { onExperienceWillMount } from './onExperienceWillMount';

// The director finds the experiences by name.
loadRegistrations();

/** The onboarding's driver: it picks the first experience and hands each completed one to its handler. */
export const ConsumerDirector = createDirector({
  name: 'ConsumerDirector',
  formShape,
  optionsShape: { applicationContext: 'development', email: '' },
  onExperienceWillMount,
  onExperienceComplete,
});
