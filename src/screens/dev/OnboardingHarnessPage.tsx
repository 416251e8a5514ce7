// Test-only page: the onboarding navigator with harness experiences, under the host's providers, so a
// browser test can walk set, push, back, the inverse bar, the sign-out tray, an error alert, Skip and the
// unhandled-requirement screen.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNavigator,
  DebugProvider,
  getExperienceName,
  OnboardingHostContextProvider,
  UnhandledRequirementExperience,
} from 'onboarding-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Body, Button, Title2, useDesignSystemFonts } from 'vxd-mobile';

import { HarnessClientMode } from './onboardingHarness/clientMode/HarnessClientMode';
import { HarnessSkippableExperience, HarnessStepsExperience } from './onboardingHarness/harnessExperiences';
import { useHarnessRunHost } from './onboardingHarness/useHarnessRunHost';

type Run = { experience: string; experienceOptions: Record<string, unknown> };

const RUNS: Record<string, Run> = {
  steps: { experience: getExperienceName(HarnessStepsExperience), experienceOptions: {} },
  skippable: {
    experience: getExperienceName(HarnessSkippableExperience),
    experienceOptions: { skippable: true },
  },
  unhandled: { experience: getExperienceName(UnhandledRequirementExperience), experienceOptions: {} },
};

type HarnessOnboardingProps = { run: Run; onBackedOut(): void; onEnded(text: string): void };

function HarnessOnboarding({ run, onBackedOut, onEnded }: HarnessOnboardingProps) {
  const [Navigator] = useState(() => createNavigator({ onBackOutOfOnboarding: onBackedOut }));
  // No user signs in here: the director finds no token and Skip is refused.
  const host = useHarnessRunHost((how, result) => onEnded(`${how} ${result.status ?? ''}`.trim()));
  return (
    <OnboardingHostContextProvider value={host}>
      <DebugProvider>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'Onboarding', params: run }] }}>
          <Navigator />
        </NavigationContainer>
      </DebugProvider>
    </OnboardingHostContextProvider>
  );
}

export function OnboardingHarnessPage() {
  const fontsReady = useDesignSystemFonts();
  const [run, setRun] = useState<Run | null>(null);
  const [backOuts, setBackOuts] = useState(0);
  const [ended, setEnded] = useState('');
  const [clientMode, setClientMode] = useState(false);
  if (!fontsReady) return null;
  if (clientMode) return <HarnessClientMode />;
  return (
    <SafeAreaProvider>
      {run ? (
        <View style={styles.fill}>
          <HarnessOnboarding
            run={run}
            onBackedOut={() => {
              setRun(null);
              setBackOuts((count) => count + 1);
            }}
            onEnded={(text) => {
              setRun(null);
              setEnded(text);
            }}
          />
        </View>
      ) : (
        <View style={styles.menu} testID="harness-menu">
          <Title2 spacingBottom={2}>Onboarding harness</Title2>
          {backOuts > 0 ? <Body testID="harness-backed-out">Back-out ran ({backOuts})</Body> : null}
          {ended ? <Body testID="harness-ended">Ended: {ended}</Body> : null}
          <Button
            testID="harness-start-steps"
            name="start_steps"
            spacingTop={2}
            onPress={() => setRun(RUNS.steps)}
          >
            Start the steps
          </Button>
          <Button
            testID="harness-start-skippable"
            name="start_skippable"
            onPress={() => setRun(RUNS.skippable)}
          >
            Start a skippable experience
          </Button>
          <Button
            testID="harness-start-unhandled"
            name="start_unhandled"
            onPress={() => setRun(RUNS.unhandled)}
          >
            Show the unhandled requirement
          </Button>
          <Button testID="harness-start-client" name="start_client" onPress={() => setClientMode(true)}>
            Call the onboarding API
          </Button>
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, menu: { flex: 1, padding: 24 } });
