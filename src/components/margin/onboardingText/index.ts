export { MarkdownLinkText } from './MarkdownLinkText';
export { OnboardingBodyText } from './OnboardingBodyText';
export { OnboardingSection } from './OnboardingSection';
export { OnboardingTitle } from './OnboardingTitle';
