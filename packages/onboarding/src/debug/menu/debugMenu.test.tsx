import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { SplitTestGroup } from '../../api/onboarding/types';
import { ExperimentsContext } from '../../experiments/ExperimentsContext';
import { ONBOARDING_EXPERIMENTS } from '../../experiments/onboardingExperiments';
import { TestHost } from '../../testing/renderOnboarding';
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import type { DebugContextValue } from '../DebugContext';
import { DebugContext } from '../DebugContext';
import { CountryPicker } from './CountryPicker';
import { JUMPABLE_EXPERIENCES } from './jumpableExperiences';
import { KEPDebugScreen, toggledExperiments } from './KEPDebugScreen';
import { ToggleCell, toggleCellMessages } from './ToggleCell';

/**
 * Runs pending effects and resolved promises inside act, so the next query sees the finished tree.
 */
const settle = () => act(async () => {});
/**
 * A test the menu counts as active, so it gets a row.
 */
const TEST = ONBOARDING_EXPERIMENTS.idvDegradationWarningExperiment;

/**
 * Replaced with a new object on each context change, so read it after the event and don't keep a
 * copy from before.
 */
let debug: Partial<DebugContextValue> = {};
/**
 * The last list the menu wrote, or undefined if it wrote none.
 */
let stored: SplitTestGroup[] | undefined;

/** Lets the test read the debug context the menu changes. */
function DebugProbe() {
  const value = useContext(DebugContext);
  useEffect(() => {
    debug = value;
  }, [value]);
  return null;
}

/**
 * Holds the split tests in state, so a write redraws the menu as well as being recorded. Without
 * groups the data is undefined, which is the menu's case of having no split tests.
 */
function Experiments({ groups, children }: { groups?: SplitTestGroup[]; children?: ReactNode }) {
  const [data, setData] = useState(groups);
  const keep = (next: SplitTestGroup[]) => {
    stored = next;
    setData(next);
  };
  return (
    <ExperimentsContext.Provider value={{ data, setData: keep }}>{children}</ExperimentsContext.Provider>
  );
}

const Stack = createStackNavigator();

/**
 * Gives the Go back test some text to find on the onboarding route.
 */
function Below() {
  return <Text>Onboarding route</Text>;
}

/**
 * Mounts the menu with optional split tests and an optional router. The stack starts with the menu
 * as its single route; Onboarding is registered but not yet in it.
 */
async function openMenu({ groups, router }: { groups?: SplitTestGroup[]; router?: object } = {}) {
  // Stands in for the director below the menu, which hands its router to the debug context.
  function RouterHolder() {
    const { setRouter } = useContext(DebugContext);
    // The provider builds a new setRouter whenever its value changes, so storing the router makes
    // this effect run again. The second run stores the same object, which React treats as no
    // change, so it ends there.
    useEffect(() => {
      if (router) setRouter?.(router);
    }, [setRouter]);
    return null;
  }
  render(
    <TestHost>
      <Experiments groups={groups}>
        <DebugProbe />
        <RouterHolder />
        <NavigationContainer>
          <Stack.Navigator initialRouteName="OnboardingDebug">
            <Stack.Screen name="Onboarding" component={Below} />
            <Stack.Screen name="OnboardingDebug" component={KEPDebugScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Experiments>
    </TestHost>,
  );
  await settle();
}

/**
 * Picks through the modal, which also writes the jump target to the debug context and thereby
 * enables the jump button.
 */
async function chooseExperience(name: string) {
  fireEvent.press(screen.getByTestId('jump_to_experience_dropdown'));
  await settle();
  fireEvent.press(screen.getByTestId(`SelectExperience_item_${name}`));
  await settle();
}

beforeEach(() => {
  // The variable outlives a test, so a list written earlier could otherwise satisfy a later
  // expectation.
  stored = undefined;
});

it('has the catalogued English text of a required cell', () => {
  expect(englishTableProblems(toggleCellMessages)).toEqual([]);
});

it('lists the fourteen experiences in their order, each registered under its name', () => {
  // Object.keys keeps insertion order for these names, so the comparison fixes the order of the
  // menu's list as well as its contents.
  expect(Object.keys(JUMPABLE_EXPERIENCES)).toEqual([
    'AttestationsExperience',
    'EDPCExperience',
    'IDVExperience',
    'KYCExperience',
    'PhoneExperience',
    'POAExperience',
    'SignUpExperience',
    'SuccessExperience',
    'SuitabilityExperience',
    'TOSExperience',
    'VerifyEmailExperience',
    'VerifyIDVExperience',
    'VerifyPhoneExperience',
    'POAConfirmExperience',
  ]);
  // The menu lists each componentName but looks a jump up by key, so the two must agree. An
  // experience that is not registered yields undefined here and fails too.
  for (const [name, registration] of Object.entries(JUMPABLE_EXPERIENCES))
    expect(registration?.componentName).toBe(name);
});

describe('the debug menu', () => {
  it('shows its sections, and without split tests says where to see them', async () => {
    await openMenu();
    for (const text of [
      'Debug Menu',
      'Set user country locale',
      'Debug Flags',
      'Go to VerifyEmail to see experiments',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Toggle refactored experiences')).toBeTruthy();
    expect(screen.getByText('Skip Phone Experience')).toBeTruthy();
    // No experience has been chosen yet, and without a target the button stays disabled.
    expect(screen.getByTestId('KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON')).toBeDisabled();
  });

  it('finds the experiences whose names hold the search letters in order', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('jump_to_experience_dropdown'));
    await settle();
    // Letters match in order, not side by side: v from Verify, then p and h from Phone. No other
    // listed name has an h after a p that follows a v.
    fireEvent.changeText(screen.getByTestId('SelectExperience_search'), 'vph');
    // The trailing "item_" in the pattern keeps the list and the search box, whose IDs share the
    // prefix, out of the result.
    const listed = screen.queryAllByTestId(/^SelectExperience_item_/).map((item) => item.props.testID);
    expect(listed).toEqual(['SelectExperience_item_VerifyPhoneExperience']);
  });

  it('switches only the value of a flag', async () => {
    await openMenu();
    // The menu uses the flag's key as the cell's test ID, and the cell puts "Switch_" in front for
    // its switch.
    fireEvent(screen.getByTestId('Switch_AUTOFILL_PHONE_REQUIREMENTS'), 'valueChange', true);
    expect(debug.flags?.AUTOFILL_PHONE_REQUIREMENTS).toEqual({
      value: true,
      label: 'Skip Phone Experience',
      description: '',
    });
    expect(debug.flags?.IS_REFACTORED_EXPERIENCE_ENABLED.value).toBe(false);
  });

  it('moves a treatment test to control, untracked, and leaves the others', async () => {
    // Not an active test, so it gets no row, yet it must come through the write unchanged, its
    // tracking mark included.
    const other = { test: 'other_test', group: 'treatment', isTracked: true };
    await openMenu({ groups: [{ test: TEST, group: 'treatment', isTracked: true }, other] });
    expect(screen.getByText('Experiments')).toBeTruthy();
    // Two prefixes add up here: the menu's "Experiment_" and the cell's "Switch_".
    expect(screen.getByTestId(`Switch_Experiment_${TEST}`).props.value).toBe(true);
    expect(screen.queryByText('other_test')).toBeNull();
    fireEvent(screen.getByTestId(`Switch_Experiment_${TEST}`), 'valueChange', false);
    expect(stored).toEqual([{ test: TEST, group: 'control', isTracked: false }, other]);
  });

  it.each([
    ['treatment', 'control'],
    ['control', 'treatment'],
    [undefined, 'treatment'],
  ])('a test in %p goes to %p', (current, next) => {
    // The stored group "x" is neither of the two, which shows that the outcome depends on the
    // current group passed in and not on the entry.
    expect(toggledExperiments([{ test: 'a', group: 'x', isTracked: true }], 'a', current)).toEqual([
      { test: 'a', group: next, isTracked: false },
    ]);
  });

  it('stores the code of the country chosen', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('DebugCountryPicker'));
    await settle();
    // Lower case on purpose: the search has to find "Japan" regardless of case.
    fireEvent.changeText(screen.getByTestId('DebugCountryPicker_search'), 'japan');
    fireEvent.press(screen.getByTestId('DebugCountryPicker_item_Japan'));
    await settle();
    expect(debug.countryCode).toBe('JP');
  });

  it('refuses a jump while the refactored experiences are on, and pushes nothing', async () => {
    const router = { pushExperience: jest.fn() };
    await openMenu({ router });
    // The choice comes before the flag is switched on, since the button reacts only once there is
    // a target. The refusal then has to come from the flag.
    await chooseExperience('KYCExperience');
    expect(screen.getByText('Jump to KYCExperience')).toBeTruthy();
    fireEvent(screen.getByTestId('Switch_IS_REFACTORED_EXPERIENCE_ENABLED'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON'));
    await settle();
    expect(screen.getByText('Cannot jump to experience')).toBeTruthy();
    expect(screen.getByText('Please disable refactored experience toggle')).toBeTruthy();
    // The router is present and able to push, so only the refusal can have held the jump back.
    expect(router.pushExperience).not.toHaveBeenCalled();
  });

  it('jumps with the sample options through the router held, with the flag off', async () => {
    const router = { pushExperience: jest.fn() };
    await openMenu({ router });
    await chooseExperience('KYCExperience');
    fireEvent.press(screen.getByTestId('KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON'));
    await settle();
    // The registration itself is pushed, not its name, along with the sample options kept for this
    // experience.
    expect(router.pushExperience).toHaveBeenCalledWith({
      Experience: JUMPABLE_EXPERIENCES.KYCExperience,
      experienceOptions: { failure: false, isInEurope: false, firstName: '', lastName: '', deviceLocale: '' },
    });
  });

  it('goes back to the onboarding route below', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Go back'));
    // Waits 600 ms of real time inside act, so the navigator can finish its transition before the
    // text is looked up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.getByText('Onboarding route')).toBeTruthy();
  });
});

describe('a toggle cell', () => {
  it('that is disabled says it is required and its switch does not react', () => {
    const onChange = jest.fn();
    render(
      <TestHost>
        <ToggleCell testID="flag" title="Dark mode" value={false} disabled onChange={onChange} />
      </TestHost>,
    );
    expect(screen.getByText('Dark mode (required)')).toBeTruthy();
    fireEvent(screen.getByTestId('Switch_flag'), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with a request for a change asks instead of moving', () => {
    const onRequestEnable = jest.fn();
    const onChange = jest.fn();
    render(
      <TestHost>
        <ToggleCell
          testID="flag"
          title="Dark mode"
          value={false}
          onChange={onChange}
          onRequestEnable={onRequestEnable}
        />
      </TestHost>,
    );
    // The mask is drawn only when a request handler fits the current value; here the value is
    // false and onRequestEnable is given. It lies over the switch and takes the touch.
    fireEvent.press(screen.getByTestId('Switch_flag_mask'));
    expect(onRequestEnable).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // Nothing has changed the value passed in, so the switch still shows off after the request.
    expect(screen.getByTestId('Switch_flag').props.value).toBe(false);
  });
});

it('a country picker hands on the two-letter code of the row chosen', async () => {
  const onCountrySelect = jest.fn();
  const Picker = () => <CountryPicker selectedCountryCode="US" onCountrySelect={onCountrySelect} />;
  render(
    <TestHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestHost>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('DebugCountryPicker'));
  await settle();
  // These letters occur in order in "France", though not side by side, so its row stays in the
  // list to be pressed.
  fireEvent.changeText(screen.getByTestId('DebugCountryPicker_search'), 'frnc');
  fireEvent.press(screen.getByTestId('DebugCountryPicker_item_France'));
  expect(onCountrySelect).toHaveBeenCalledWith('FR');
});
