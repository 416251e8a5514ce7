export { CollateralCoinsIcon } from './CollateralCoinsIcon';
export { GaugeCircleIcon } from './GaugeCircleIcon';
export { MarginOnboardingCompleteIcon } from './MarginOnboardingCompleteIcon';
export { PercentCircleIcon } from './PercentCircleIcon';
export { SuccessCheckIcon } from './SuccessCheckIcon';
export { TermsDocumentIcon } from './TermsDocumentIcon';
export { WaitlistIllustration } from './WaitlistIllustration';
