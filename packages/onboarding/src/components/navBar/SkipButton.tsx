import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { typography, useAnalytics, useDeprecatedTheme, useFormatMessage } from 'vxd-mobile';

import { ErrorHandler } from '../../forms/ErrorHandler';
import type { ExperienceFormData, OnboardingHostContextValue } from '../../hostContext';
import { useOnboardingHostContext } from '../../hostContext';
import { useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { skipButtonMessages } from './navBarMessages';

/** What Skip needs of the host context: the skip call, the flow's answers and the way out. */
type SkipHost = {
  authedApiClient: { skipOnboarding(): Promise<{ type: string }> };
  directorFormData: ExperienceFormData;
  onSuccess(result: { navigation: unknown; formData: ExperienceFormData }): void;
};

/**
 * Leaves the onboarding for now. Only a "success" answer does that; a failure, an expected fetch
 * failure (the service unavailable) or a thrown error keeps the user here with an alert.
 */
export function SkipButton() {
  const host: OnboardingHostContextValue & Partial<SkipHost> = useOnboardingHostContext();
  const navigation = useOnboardingNavigation();
  const { tapped } = useAnalytics();
  const formatMessage = useFormatMessage();
  const theme = useDeprecatedTheme();
  const [isSkipping, setIsSkipping] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);

  const skip = async () => {
    setIsSkipping(true);
    tapped('pending');
    let succeeded = false;
    try {
      if (!host.authedApiClient) throw new Error('The onboarding has no API client to skip with');
      const result = await host.authedApiClient.skipOnboarding();
      succeeded = result.type === 'success';
    } catch {
      succeeded = false;
    }
    setIsSkipping(false);
    if (!succeeded) {
      tapped('failed');
      setIsErrorShown(true);
      return;
    }
    tapped('success');
    host.onSuccess?.({ navigation, formData: host.directorFormData ?? {} });
  };

  return (
    <>
      <Pressable
        testID="skipButton"
        role="button"
        onPress={isSkipping ? undefined : () => void skip()}
        style={styles.touch}
      >
        {isSkipping ? (
          <ActivityIndicator testID="loadingIndicator" size="small" />
        ) : (
          <Text style={[styles.label, { color: theme.colors.brand.primary }]}>
            {formatMessage(skipButtonMessages.skip)}
          </Text>
        )}
      </Pressable>
      <ErrorHandler
        testID="SkipError"
        visible={isErrorShown}
        message={formatMessage(skipButtonMessages.skipError)}
        onRequestClose={() => setIsErrorShown(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The kit's heavier face stands in for bold.
  label: typography.headline,
});
