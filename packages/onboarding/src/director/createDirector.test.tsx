/*
 * Mounts a director built by createDirector in a stack navigator under fake timers and checks what
 * its handlers receive and when its polls stop. The test descriptor records the contexts it is
 * handed, so a test can use the router, setters and signals from outside the tree. The registered
 * experience prints its busy state and errors as text and completes on a press. The recording
 * arrays and the tick mock are shared by the module and emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationParamsContext } from '../navigation/NavigationParamsContext';
import type { OnboardingParamList } from '../navigation/params';
import { registerExperience } from '../registry/registry';
import type { DirectorInputs } from '../registry/types';
import { TestHost } from '../testing/renderOnboarding';
import { createDirector } from './createDirector';
import type { DirectorContext } from './types';

const contexts: DirectorContext[] = [];
const completions: DirectorContext[] = [];
const ticks = jest.fn();

const TestDirector = createDirector({
  name: 'TestDirector',
  formShape: {},
  optionsShape: {},
  // Polls start only for PollingExperience, so the route pushed for OtherExperience adds no ticks
  // and the counts belong to the first route.
  onExperienceWillMount: async (context) => {
    contexts.push(context);
    if (context.Experience?.componentName === 'PollingExperience')
      context.setCancelOnBlurInterval(ticks, 1000);
  },
  onExperienceComplete: async (context) => {
    completions.push(context);
  },
});

registerExperience(
  { name: 'PollingExperience', formShape: {} },
  ({ onExperienceComplete, errors, isLoading }: DirectorInputs) => (
    <>
      <Text testID="busy">{String(isLoading)}</Text>
      <Text testID="errors">{errors.map(({ message }) => message).join(',')}</Text>
      <Pressable testID="complete" onPress={() => onExperienceComplete({ nationality: 'FR' })}>
        <Text>Complete</Text>
      </Pressable>
    </>
  ),
);

const Stack = createStackNavigator<OnboardingParamList>();

function Route({ route }: StackScreenProps<OnboardingParamList>) {
  // Memoised on the params so the context value keeps its identity between renders. The update
  // does nothing, which is enough while no test here calls setExperience.
  const value = useMemo(() => ({ ...route.params, update: () => {} }), [route.params]);
  return (
    <NavigationParamsContext.Provider value={value}>
      <TestDirector />
    </NavigationParamsContext.Provider>
  );
}

function renderDirector() {
  return render(
    <TestHost>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Onboarding"
            component={Route}
            initialParams={{ experience: 'PollingExperience' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </TestHost>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a render, or the director's intervals would be real ones.
// The arrays are emptied in place because the descriptor's handlers hold these same arrays.
beforeEach(() => {
  jest.useFakeTimers();
  contexts.length = 0;
  completions.length = 0;
  ticks.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('createDirector', () => {
  it('carries its name and shapes on the component', () => {
    expect([TestDirector.componentName, TestDirector.formShape, TestDirector.optionsShape]).toEqual([
      'TestDirector',
      {},
      {},
    ]);
  });

  it('merges the completed form data into the director data, which the next experience starts from', async () => {
    renderDirector();
    await advance(0);
    fireEvent.press(screen.getByTestId('complete'));
    // The press calls the handler synchronously, so the completion is already recorded without a
    // wait.
    const [completion] = completions;
    expect(completion.experienceFormData).toEqual({ nationality: 'FR' });
    // The form gave only nationality; the two US values were in the host's data before the press.
    expect(completion.directorFormData).toEqual({ countryCode: 'US', deviceLocale: 'US', nationality: 'FR' });
    expect(completion.mergeIntoDirectorFormData({ kycID: 'k' })).toEqual({
      countryCode: 'US',
      deviceLocale: 'US',
      nationality: 'FR',
      kycID: 'k',
    });
  });

  it('stops the polls it started when the route loses focus', async () => {
    renderDirector();
    await advance(2000);
    expect(ticks).toHaveBeenCalledTimes(2);
    // Taken before the blur, because a later focus or an unmount puts a new controller in place
    // and a signal fetched then would not be this one.
    const signal = contexts[0].cancelOnBlurSignal();
    expect(signal.aborted).toBe(false);
    act(() =>
      contexts[0].router.pushExperience({
        Experience: { componentName: 'OtherExperience' },
        experienceOptions: {},
      }),
    );
    // Three more periods would bring the count to 5 if the interval had survived the push.
    await advance(3000);
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(signal.aborted).toBe(true);
  });

  it('stops its polls when it unmounts without a blur', async () => {
    const { unmount } = renderDirector();
    await advance(1000);
    expect(ticks).toHaveBeenCalledTimes(1);
    const signal = contexts[0].cancelOnBlurSignal();
    unmount();
    await advance(3000);
    expect(ticks).toHaveBeenCalledTimes(1);
    expect(signal.aborted).toBe(true);
  });

  it('shows the errors it is given and ends the busy state; an empty list changes neither', async () => {
    renderDirector();
    await advance(0);
    const busy = () => screen.getByTestId('busy').props.children;
    act(() => contexts[0].setIsLoading(true));
    // The empty list comes while the director is busy, so a reset of the busy state would show as
    // 'false' below.
    act(() => contexts[0].setErrors([]));
    expect([busy(), screen.getByTestId('errors').props.children]).toEqual(['true', '']);
    act(() => contexts[0].setErrors([{ message: 'First' }, { message: 'Second' }]));
    expect([busy(), screen.getByTestId('errors').props.children]).toEqual(['false', 'First,Second']);
  });
});
