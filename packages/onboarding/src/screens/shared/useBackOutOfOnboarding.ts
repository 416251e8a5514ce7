import { useNavigationParams, useOnboardingNavigation } from '../../navigation/NavigationParamsContext';

/** Leaves the onboarding the way the host asked, as a way out of a dead end such as a failed check. */
export function useBackOutOfOnboarding() {
  const { onBackOutOfOnboarding } = useNavigationParams();
  const navigation = useOnboardingNavigation();
  return () => onBackOutOfOnboarding?.(navigation);
}
