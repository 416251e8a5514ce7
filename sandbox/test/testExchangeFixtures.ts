import type { SandboxOptions } from '../src/index';
import { hostileUserAgreement } from './hostileAgreement';

/**
 * What the tests' exchanges hold instead of a person's: an agreement whose links and script try to get out,
 * and sign-ups that end at the citizenship, so a road of a new account gets there quickly.
 */
export const TEST_EXCHANGE_FIXTURES: SandboxOptions = {
  userAgreement: hostileUserAgreement,
  signUpRequirements: ['email', 'phone', 'nationality'],
};
