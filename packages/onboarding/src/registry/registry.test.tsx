/*
 * Tests the name lookups of the registry directly, then the experience builder through a mounted
 * navigator. ShapeExperience merges a field and sets ShapeScreen before the first paint, then
 * merges another field on completion. ShapeScreen prints its form data as JSON text, which the
 * tests parse back, while `held` lets them look at the context last given to a callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createNavigator } from '../navigation/createNavigator';
import { renderOnboarding } from '../testing/renderOnboarding';
import { createExperience } from './createExperience';
import { createScreen } from './createScreen';
import { getScreen, getScreenName, registerScreen } from './registry';
import type { ExperienceContext } from './types';

const held: { context?: ExperienceContext } = {};

const ShapeScreen = createScreen(
  { name: 'ShapeScreen', formShape: { email: '', nickname: 'none' } },
  ({ formData, onScreenComplete, setErrors }) => (
    <>
      <Text testID="form-data">{JSON.stringify(formData)}</Text>
      <Pressable testID="submit" onPress={() => onScreenComplete({ x: 1 })}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable
        testID="fail"
        onPress={() => setErrors([{ message: 'First problem' }, { message: 'Second problem' }])}
      >
        <Text>Fail</Text>
      </Pressable>
    </>
  ),
);

createExperience({
  name: 'ShapeExperience',
  formShape: {},
  // Runs once without a screen and again after the set; merging the same field twice leaves the
  // data as they were.
  onScreenWillMount: (context) => {
    held.context = context;
    context.mergeIntoExperienceFormData({ email: 'ada@example.com' });
    if (!context.Screen) context.router.setScreen({ Screen: ShapeScreen, screenOptions: {} });
  },
  onScreenComplete: (context) => {
    held.context = context;
    // The merge writes into the context's own record before storing a copy, so `held.context`
    // shows `y` without a new context being handed over.
    context.mergeIntoExperienceFormData({ y: 2 });
  },
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen registry', () => {
  // Empty and absent names stop at the truthiness check; the unregistered one reaches the table
  // and misses.
  it.each([
    ['an empty name', ''],
    ['no name', undefined],
    ['a name never registered', 'NoSuchScreen'],
  ])('finds nothing for %s', (_case, name) => {
    expect(getScreen(name)).toBeUndefined();
  });

  it('fills in the bar settings and names the registration', () => {
    const registration = registerScreen({ name: 'PlainScreen', formShape: {} }, () => null);
    const { componentName, hideProgressBar, navBarType } = registration;
    expect({ componentName, hideProgressBar, navBarType }).toEqual({
      componentName: 'PlainScreen',
      hideProgressBar: false,
      navBarType: 'solid',
    });
    // Identity holds because registering adds the settings to the component itself and stores that
    // same function.
    expect(getScreen('PlainScreen')).toBe(registration);
    expect(getScreenName({})).toBe('');
  });

  it('lets a later registration replace an earlier one', () => {
    registerScreen({ name: 'TwiceScreen', formShape: {} }, () => null);
    const later = registerScreen({ name: 'TwiceScreen', formShape: {}, navBarType: 'inverse' }, () => null);
    // Both registrations share one key, so the second write is what the lookup finds.
    expect(getScreen('TwiceScreen')).toBe(later);
  });
});

describe('experience builder', () => {
  const Navigator = createNavigator({ onBackOutOfOnboarding: jest.fn() });

  it('gives the screen its shape overlaid with the experience form data', async () => {
    renderOnboarding(Navigator, { experience: 'ShapeExperience' });
    const formData = JSON.parse((await screen.findByTestId('form-data')).props.children as string);
    // The shape's empty email is overlaid by the merged one, while nickname, which nothing has
    // stored, keeps its default 'none'.
    expect(formData).toEqual({ email: 'ada@example.com', nickname: 'none' });
  });

  it('keeps both the submitted values and what the completion merges', async () => {
    renderOnboarding(Navigator, { experience: 'ShapeExperience' });
    fireEvent.press(await screen.findByTestId('submit'));
    await advance(10);
    // The completion callback replaced the held context; `x` came in with the submit and `y` was
    // written by its own merge.
    expect(held.context?.experienceFormData).toMatchObject({ x: 1, y: 2 });
    const formData = JSON.parse(screen.getByTestId('form-data').props.children as string);
    // Checks the other side of the merge: the stored copy reached the host and was drawn again by
    // the screen.
    expect(formData).toMatchObject({ x: 1, y: 2, email: 'ada@example.com' });
  });

  it('shows the first of the errors, and closing the alert empties the list', async () => {
    renderOnboarding(Navigator, { experience: 'ShapeExperience' });
    fireEvent.press(await screen.findByTestId('fail'));
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.getByText('First problem')).toBeTruthy();
    // The alert is given the first entry of the list alone, so the second problem stays out of
    // sight.
    expect(screen.queryByText('Second problem')).toBeNull();
    fireEvent.press(screen.getByTestId('ErrorHandler-dismiss'));
    // Gives the alert time to go away after the dismissal has emptied the list.
    await advance(2000);
    expect(screen.queryByText('First problem')).toBeNull();
  });
});
