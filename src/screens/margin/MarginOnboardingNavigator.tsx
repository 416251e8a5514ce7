import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/** Placeholder until the margin onboarding lands. */
export function MarginOnboardingNavigator() {
  return <PlaceholderScreen title="Margin" testID="margin-onboarding" />;
}
