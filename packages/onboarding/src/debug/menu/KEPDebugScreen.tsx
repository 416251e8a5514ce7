/*
 * Lets a tester change the debug context and the split tests while onboarding runs, and push a
 * chosen experience onto the director's stack. Country, flags, router and jump target live in the
 * debug context and so outlast this screen; only the search text and the current refusal are
 * local. A jump needs a target, the refactored flag off, a registration in this build and a
 * router, checked in that order.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert, Body, Button, Spacer, Title2, Title3 } from 'vxd-mobile';

import type { SplitTestGroup } from '../../api/onboarding/types';
import { Screen } from '../../components/screen/Screen';
import { getExperienceOptions } from '../../director/debugAids';
import type { DirectorRouter } from '../../director/DirectorRouter';
import { activeExperiments } from '../../experiments/onboardingExperiments';
import { useExperiments } from '../../experiments/useExperiments';
import { useFiltered } from '../../forms/useFiltered';
import { useOnboardingNavigation } from '../../navigation/NavigationParamsContext';
import { OnboardingRouter } from '../../navigation/routers';
import type { DebugFlagKey } from '../DebugContext';
import { DebugContext } from '../DebugContext';
import { CountryPicker } from './CountryPicker';
import { ExperienceSelect } from './ExperienceSelect';
import { JUMPABLE_EXPERIENCES, jumpableExperienceNames } from './jumpableExperiences';
import { ToggleCell } from './ToggleCell';

/**
 * These are the two groups a toggle moves between. A row shows as on for treatment alone; a test
 * in any other group shows as off.
 */
const TREATMENT = 'treatment';
const CONTROL = 'control';

/**
 * The text of the alert that explains why a jump did not happen.
 */
type Refusal = { title: string; subtitle: string };

const FLAG_ON_REFUSAL: Refusal = {
  title: 'Cannot jump to experience',
  subtitle: 'Please disable refactored experience toggle',
};

const notInBuild = (name: string): Refusal => ({
  title: 'Cannot jump to experience',
  subtitle: `${name} is not part of this build.`,
});

/**
 * The context holds the router as unknown, so the method is checked at run time before the call.
 * Undefined gives false rather than throwing.
 */
const hasPushExperience = (router: unknown): router is Pick<DirectorRouter, 'pushExperience'> =>
  typeof (router as { pushExperience?: unknown } | undefined)?.pushExperience === 'function';

/** The split-test list with one test moved to the other group, untracked so no exposure is reported. */
export function toggledExperiments(
  groups: readonly SplitTestGroup[],
  test: string,
  currentGroup: string | undefined,
): SplitTestGroup[] {
  // Anything but treatment moves to treatment, undefined included; treatment moves to control.
  const group = currentGroup === TREATMENT ? CONTROL : TREATMENT;
  // Builds a new array. The other entries are carried over as the same objects, and a test name
  // that is not in the list changes nothing.
  return groups.map((entry) => (entry.test === test ? { group, isTracked: false, test } : entry));
}

/** The debug build's menu: the user's country, the debug flags, the split tests and a jump to any experience. */
export function KEPDebugScreen() {
  const navigation = useOnboardingNavigation();
  const debug = useContext(DebugContext);
  const { getExperiments, variantForExperiment, setExperimentsData } = useExperiments();
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
  const [search, setSearch] = useState('');

  const experiments = getExperiments();
  // Only tests named in activeExperiments get a row. Undefined means no split tests are held yet
  // and brings up the hint to go to VerifyEmail; an empty list still shows the Experiments
  // heading.
  const activeTests = experiments?.filter(({ test }) => activeExperiments.includes(test));
  const shownNames = useFiltered(jumpableExperienceNames(), search);
  const flags = debug.flags;
  const target = debug.targetExperience;

  const setFlag = (key: DebugFlagKey, value: boolean) => {
    // Outside a provider there are no flags to copy from.
    if (!flags) return;
    // Both levels are copied, so the label, the description and the other flag survive and the
    // context sees a new object.
    debug.setFlags?.({ ...flags, [key]: { ...flags[key], value } });
  };
  const toggleTest = (test: string) => {
    // The full list is written back, not the filtered one, so tests without a row on this screen
    // are kept.
    if (experiments) setExperimentsData(toggledExperiments(experiments, test, variantForExperiment(test)));
  };
  const jump = () => {
    if (!target) return;
    // This comes before the lookup, so with the flag on a tester sees the flag refusal even for a
    // name this build lacks.
    if (flags?.IS_REFACTORED_EXPERIENCE_ENABLED.value) {
      setRefusal(FLAG_ON_REFUSAL);
      return;
    }
    // Undefined when the build does not register the experience under this name.
    const Experience = JUMPABLE_EXPERIENCES[target];
    if (!Experience) {
      setRefusal(notInBuild(target));
      return;
    }
    // Until a director has handed over its router there is nothing to push onto, and the jump ends
    // without an alert.
    if (!hasPushExperience(debug.router)) return;
    // An experience without sample options is pushed with an empty record.
    debug.router.pushExperience({ Experience, experienceOptions: getExperienceOptions(target) ?? {} });
  };
  // The alert calls this from its button, its hide event and the hardware back key. Running it
  // more than once per alert does no harm, as it only sets undefined again.
  const closeRefusal = () => setRefusal(undefined);

  return (
    <Screen testID="KEPDebugScreen">
      <Title2 spacingBottom={3}>Debug Menu</Title2>
      <Title3 spacingBottom={1}>Set user country locale</Title3>
      <CountryPicker
        selectedCountryCode={debug.countryCode}
        onCountrySelect={(code) => debug.setCountryCode?.(code)}
      />
      {/* A fixed gap: a flexible one here shared the page's free height with the one above Go back. */}
      <Title3 spacingTop={2}>Debug Flags</Title3>
      <Alert
        testID="KEPDebugMenu_cannot_jump"
        isVisible={refusal !== undefined}
        title={refusal?.title}
        subtitle={refusal?.subtitle}
        dismissText="Okay"
        cancelAction={false}
        onPrimaryPress={closeRefusal}
        onAlertHide={closeRefusal}
        handleHardwareDismiss={closeRefusal}
      />
      {flags
        ? (Object.keys(flags) as DebugFlagKey[]).map((key) => (
            <ToggleCell
              key={key}
              testID={key}
              title={flags[key].label}
              subtitle={flags[key].description}
              value={flags[key].value}
              onEnable={() => setFlag(key, true)}
              onDisable={() => setFlag(key, false)}
            />
          ))
        : null}
      {activeTests ? (
        <Title3>Experiments</Title3>
      ) : (
        <View style={styles.noExperiments}>
          <Body>Go to VerifyEmail to see experiments</Body>
        </View>
      )}
      {activeTests?.map(({ test, group }) => (
        <ToggleCell
          key={test}
          testID={`Experiment_${test}`}
          title={test}
          value={group === TREATMENT}
          onEnable={() => toggleTest(test)}
          onDisable={() => toggleTest(test)}
        />
      ))}
      <ExperienceSelect
        value={target ?? ''}
        caret="down"
        width="auto"
        label="Jump to Experience (select below)"
        modalTitle="Select Experience Name"
        searchPlaceholder="Enter Experience to Jump to"
        suggestion={search}
        onSuggestionChange={setSearch}
        experiences={shownNames}
        onChange={(name) => debug.setTargetExperience?.(name)}
      />
      <Button
        testID="KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON"
        disabled={!target}
        onPress={jump}
      >{`Jump to ${target ?? ''}`}</Button>
      <Spacer />
      <Button onPress={() => navigation.popTo(OnboardingRouter.onboardingRouteName, {}, { merge: true })}>
        Go back
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({ noExperiments: { marginBottom: 25 } });
