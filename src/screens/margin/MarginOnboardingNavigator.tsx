import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** Placeholder until the margin onboarding lands. */
export function MarginOnboardingNavigator() {
  return <PlaceholderScreen title="Margin" testID="margin-onboarding" />;
}
