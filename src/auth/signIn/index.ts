export { type ProvisionOutcome, useLoginProvision } from './useLoginProvision';
export { useSignInWithCredentials } from './useSignInWithCredentials';
export { useSignInWithTwoFa } from './useSignInWithTwoFa';
