export { ConsumerDirector } from './ConsumerDirector';
export {
  determineIsGdprCountry,
  determineIsInEurope,
  EUROPE_COUNTRY_CODES,
  GDPR_COUNTRY_CODES,
} from './countries';
export { onExperienceComplete } from './onExperienceComplete';
export { onExperienceWillMount } from './onExperienceWillMount';
export { resolveOnboardingCountry } from './resolveOnboardingCountry';
