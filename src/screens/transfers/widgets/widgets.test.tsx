/*
 * Checks the shared transfer widgets through what a person sees and presses, finding elements
 * mainly by test id. The `InteractiveRow` cases run in a real stack navigator, because the reset
 * of its press guard depends on the navigator's focus event. The `CopyableRow` cases run on fake
 * timers, so the pill's fades and hold can be stepped through exactly.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Button, Text } from 'react-native';

import { ActionMessageScreen } from './ActionMessageScreen';
import { CopyableRow } from './CopyableRow';
import { InteractiveRow } from './InteractiveRow';
import { SectionLabel } from './SectionLabel';
import { TransferMethodRow } from './TransferMethodRow';

/**
 * The cast only satisfies TypeScript; at run time the function has to be a jest mock already, or
 * `mockClear` below would fail.
 */
const setString = Clipboard.setStringAsync as jest.Mock;

describe('InteractiveRow', () => {
  const Stack = createStackNavigator();
  const opened = jest.fn();

  // Counts the press before pushing, so `opened` reflects the handler's runs and not what the
  // navigator makes of them.
  function First() {
    const navigation = useNavigation<{ push: (name: string) => void }>();
    return (
      <InteractiveRow
        onPress={() => {
          opened();
          navigation.push('Second');
        }}
        testID="row"
      >
        <Text>Bank account</Text>
      </InteractiveRow>
    );
  }

  function Second() {
    const navigation = useNavigation();
    return <Button title="back" testID="back" onPress={() => navigation.goBack()} />;
  }

  // Animation is off so that a push and a return settle without waiting for a transition.
  it('takes one of two quick taps, and one more after leaving the screen and coming back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const row = await screen.findByTestId('row');
    // Both presses fall in one `act`, before the screen has changed. The second is stopped by the
    // touchable's ref, which is set synchronously; a guard held in state could still show its old
    // value here.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(opened).toHaveBeenCalledTimes(1);
    const back = await screen.findByTestId('back');
    await act(async () => {
      fireEvent.press(back);
    });
    // Going back gives the first screen focus, which clears the ref, so this press counts and the
    // total goes from 1 to 2.
    await act(async () => {
      fireEvent.press(screen.getByTestId('row'));
    });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Pins the difference between `undefined` and `null`: a truthiness or `??` check in the row
  // would draw the chevron for both.
  it.each([
    ['ends with a chevron when no icon is given', undefined, true],
    ['ends with nothing when the icon is given as nothing', null, false],
  ])('%s', (_case, icon, chevron) => {
    render(
      <InteractiveRow onPress={() => {}} icon={icon} testID="row">
        <Text>Row</Text>
      </InteractiveRow>,
    );
    expect(screen.queryByTestId('row-chevron') !== null).toBe(chevron);
  });

  it('is announced as a button', () => {
    render(
      <InteractiveRow onPress={() => {}} testID="row">
        <Text>Row</Text>
      </InteractiveRow>,
    );
    // Comparing the two lookups proves that the role sits on the touchable itself and not on
    // something inside it.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('row'));
  });
});

describe('TransferMethodRow', () => {
  it('hands its item back on press and shows the title over the subtitle', () => {
    const onPress = jest.fn();
    render(
      <TransferMethodRow
        item={{ id: 'ach' }}
        title="Bank Account"
        subtitle="ACH"
        icon={null}
        onPress={onPress}
        testID="method"
      />,
    );
    expect(screen.getByTestId('method-title')).toHaveTextContent('Bank Account');
    expect(screen.getByTestId('method-subtitle')).toHaveTextContent('ACH');
    fireEvent.press(screen.getByTestId('method'));
    expect(onPress).toHaveBeenCalledWith({ id: 'ach' });
    expect(screen.getByTestId('method-chevron')).toBeTruthy();
  });

  it('cannot be pressed and shows no chevron without onPress', () => {
    render(<TransferMethodRow item={1} title="Wire" icon={null} testID="method" />);
    // Looks at the host view: a touchable would have put a click handler on it.
    expect(screen.getByTestId('method').props.onClick).toBeUndefined();
    // Searches the whole tree, so a pressable wrapper around or inside the row would fail the test
    // too.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
    expect(screen.queryByTestId('method-chevron')).toBeNull();
  });
});

describe('CopyableRow', () => {
  beforeEach(() => {
    // Has to come before the render, so that the timers behind the animation are the fake ones
    // `pass` advances.
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock's implementation, which the read-back from the
    // clipboard below relies on.
    setString.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The async `act` lets the awaited clipboard write settle, so the pill's animation has been
  // started by the time `tap` resolves.
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('address'));
    });
  };
  // Wrapped in `act` because the end of the animation sets React state.
  const pass = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('without content runs copyTapped and nothing else', async () => {
    const copyTapped = jest.fn();
    render(
      <CopyableRow copyTapped={copyTapped} testID="address">
        <Text>Nothing</Text>
      </CopyableRow>,
    );
    expect(screen.getByRole('button')).toBe(screen.getByTestId('address'));
    await tap();
    expect(copyTapped).toHaveBeenCalledTimes(1);
    // With no content the handler returns before `setCopying`, hence neither a write nor a pill.
    expect(setString).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-copied')).toBeNull();
  });

  it('copies, ignores taps while the pill shows, and copies again once it has gone', async () => {
    const copyTapped = jest.fn();
    render(
      <CopyableRow
        contentToCopy="3FZbgi29cpjq2GjdwV8eyHuJJnkLtktZc5"
        copyTapped={copyTapped}
        testID="address"
      >
        <Text>3FZbgi29…</Text>
      </CopyableRow>,
    );
    await tap();
    expect(setString).toHaveBeenCalledWith('3FZbgi29cpjq2GjdwV8eyHuJJnkLtktZc5');
    expect(await Clipboard.getStringAsync()).toBe('3FZbgi29cpjq2GjdwV8eyHuJJnkLtktZc5');
    expect(screen.getByText('Copied')).toBeTruthy();

    // 250 ms of fade-in and 750 ms of hold have passed, so the fade-out is still to run and the
    // row is disabled.
    pass(1000);
    await tap();
    expect(setString).toHaveBeenCalledTimes(1);
    // `copyTapped` normally runs first on a press, so a count still at 1 shows that the press
    // never reached the handler.
    expect(copyTapped).toHaveBeenCalledTimes(1);

    // Brings the total to 1400 ms, past the 1250 ms the pill takes, with 150 ms to spare for frame
    // rounding.
    pass(400);
    expect(screen.queryByTestId('address-copied')).toBeNull();
    await tap();
    expect(setString).toHaveBeenCalledTimes(2);
    expect(copyTapped).toHaveBeenCalledTimes(2);
  });
});

describe('SectionLabel', () => {
  it('shows its text in upper case', () => {
    // Passed in mixed case, so the match below can only come from the component's own conversion.
    render(<SectionLabel testID="label">From</SectionLabel>);
    expect(screen.getByTestId('label')).toHaveTextContent('FROM');
  });
});

describe('ActionMessageScreen', () => {
  it('shows the icon, title and subtitle over one button that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ActionMessageScreen
        icon={<Text testID="icon">icon</Text>}
        title="Transfer complete"
        subtitle="Your funds are on their way."
        buttonText="Done"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    // No `testID` is given, so these ids also check the default base.
    expect(screen.getByTestId('action-message-title')).toHaveTextContent('Transfer complete');
    expect(screen.getByTestId('action-message-subtitle')).toHaveTextContent('Your funds are on their way.');
    fireEvent.press(screen.getByTestId('action-message-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
