export const ONBOARDING_PACKAGE_NAME = 'onboarding-mobile';
