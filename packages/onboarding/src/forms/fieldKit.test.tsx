/*
 * Renders the form inputs and presses, types and blurs them through their test IDs, checking what
 * the user sees and what the callbacks receive. Components that report taps are wrapped by
 * `withEvents`, which puts them on a navigator screen and collects analytics contexts into arrays.
 * Small stateful wrappers play the caller where a value has to flow back into the input. The check
 * box and search select suites use fake timers, so there the clock moves only when a test advances
 * it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AnalyticsContext, EventContext } from 'vxd-mobile';

import { CheckBox } from './CheckBox';
import { DateInput } from './DateInput';
import { FlatList } from './FlatList';
import { createForm } from './formState';
import { SearchSelect } from './SearchSelect';
import { TextInput } from './TextInput';
import { filterItems } from './useFiltered';
import { useSubmittable } from './useSubmittable';

const REQUIRED = { id: 'Test.required', defaultMessage: 'Required' };
const TOO_SHORT = { id: 'Test.short', defaultMessage: 'Too short' };

const Stack = createStackNavigator();
/**
 * The base context for the tree. The tests compare only the `context` of each event, which for a
 * tap is the name given to `tapped`.
 */
const ANALYTICS = { name: 'sign_up', content: 'base' };

/** The tree on a screen of a navigator, with the tap contexts its analytics send. */
function withEvents(children: ReactNode) {
  // Both arrays are filled in place by `sink`, so a test can hold them from the start and still
  // see events sent later.
  const taps: unknown[] = [];
  const views: unknown[] = [];
  // Sorts events by their `action` and ignores the event name; an action other than click or view
  // is dropped.
  const sink = (_name: string, properties: Record<string, unknown>) => {
    if (properties.action === 'click') taps.push(properties.context);
    if (properties.action === 'view') views.push(properties.context);
  };
  const tree = (
    <EventContext.Provider value={sink}>
      <AnalyticsContext.Provider value={ANALYTICS}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Test">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AnalyticsContext.Provider>
    </EventContext.Provider>
  );
  return { taps, views, tree };
}

// No `testID` is given in most of these cases, so the field name serves as one: `email` finds the
// input and `emailError` its error text.
describe('TextInput', () => {
  it.each([
    ['not dirty', { isDirty: false, errors: [REQUIRED] }, null],
    ['dirty without errors', { isDirty: true, errors: [] }, null],
    ['dirty with errors: the first', { isDirty: true, errors: [REQUIRED, TOO_SHORT] }, 'Required'],
    [
      'dirty with errors: the one the screen picks',
      { isDirty: true, errors: [REQUIRED, TOO_SHORT], getErrorMessage: () => TOO_SHORT },
      'Too short',
    ],
  ])('%s', (_case, props, shown) => {
    // `value` is empty throughout, so only the dirty flag, the errors and the picker decide the
    // outcome.
    render(<TextInput name="email" value="" {...props} />);
    const error = screen.queryByTestId('emailError');
    // Turns a missing error element into null, so one comparison covers both the hidden and the
    // shown cases.
    expect(error ? error.props.children : null).toBe(shown);
  });

  it('hides the error while typing and shows it again on blur; at once with showErrorsOnChange', () => {
    const onChange = jest.fn();
    // `onChange` is a mock and `value` stays "a", so the error remains in the props all along;
    // only the input's own typing state hides it.
    const field = { name: 'email', value: 'a', isDirty: true, errors: [TOO_SHORT], onChange };
    const { rerender } = render(<TextInput {...field} />);
    fireEvent.changeText(screen.getByTestId('email'), 'ab');
    expect(onChange).toHaveBeenCalledWith('ab');
    expect(screen.queryByTestId('emailError')).toBeNull();
    // Leaving the field ends the typing state, which brings the error back without any change of
    // props.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByTestId('emailError').props.children).toBe('Too short');

    // `rerender` keeps the same mounted input and its state. The next change sets typing again,
    // but the flag overrides it.
    rerender(<TextInput {...field} showErrorsOnChange />);
    fireEvent.changeText(screen.getByTestId('email'), 'abc');
    expect(screen.getByTestId('emailError').props.children).toBe('Too short');
  });

  it('sends one tap per focus, named after the field', () => {
    const { taps, tree } = withEvents(<TextInput name="email" testID="signUp_email" value="" />);
    render(tree);
    // The test ID differs from the name on purpose here: the input is found by the one, and the
    // tap must carry the other.
    const input = screen.getByTestId('signUp_email');
    fireEvent(input, 'focus');
    // A repeated focus without a blur between sends nothing. Of the three focus events, the first
    // and the one after the blur count, which gives two taps.
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    expect(taps).toEqual(['email', 'email']);
  });

  // Either condition is enough: the "done" key blurs without the flag, and the flag blurs even
  // with the "next" key.
  it.each([
    ['"done"', { returnKeyType: 'done' as const }, true],
    ['blurOnSubmit', { blurOnSubmit: true, returnKeyType: 'next' as const }, true],
    ['"next"', { returnKeyType: 'next' as const }, false],
  ])('blurs on submit with %s: %p', (_case, props, blurs) => {
    render(<TextInput name="email" value="" {...props} />);
    expect(screen.getByTestId('email').props.submitBehavior).toBe(blurs ? 'blurAndSubmit' : 'submit');
  });
});

describe('DateInput', () => {
  // Holds the value as a screen would, so a pick written through `onChange` comes back as the
  // shown text. The required error is passed only while the value is empty.
  function DateField({ initial }: { initial: string }) {
    const [value, setValue] = useState(initial);
    return (
      <DateInput name="dob" value={value} isDirty errors={value ? [] : [REQUIRED]} onChange={setValue} />
    );
  }

  // "soon" does not fit the month / day / year pattern, so the field has no date to show, although
  // the held string is not empty.
  it('starts without a date from an unreadable value, and writes a pick as "M / D / YYYY"', () => {
    render(<DateField initial="soon" />);
    expect(screen.getByTestId('dob')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dob'));
    // The native picker cannot be operated in the test, so its `onChange` is called by hand,
    // inside `act` because it updates state. Months count from zero: `new Date(1990, 2, 7)` is 7
    // March, written as "3 / 7 / 1990".
    act(() => {
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onChange(
          { type: 'set', nativeEvent: { timestamp: new Date(1990, 2, 7).getTime() } },
          new Date(1990, 2, 7),
        );
    });
    expect(screen.getByTestId('dob')).toHaveTextContent('3 / 7 / 1990');
  });

  it('starts from a readable value', () => {
    // Leading zeros are accepted on reading but dropped on display, so "03 / 07" shows as "3 / 7".
    render(<DateField initial="03 / 07 / 1990" />);
    expect(screen.getByTestId('dob')).toHaveTextContent('3 / 7 / 1990');
  });
});

describe('CheckBox', () => {
  // With the clock standing still, the two presses below fall at the same instant, as close
  // together as a double tap can be.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is found by its field name and a quick second tap does not undo the first', () => {
    // The mock does not feed the value back, so the box stays unchecked in its props and the call
    // count alone shows that the second press was ignored.
    const onChange = jest.fn();
    render(
      <CheckBox
        name="agreed"
        value={false}
        onChange={onChange}
        isDirty
        errors={[REQUIRED]}
        label="I agree"
      />,
    );
    fireEvent.press(screen.getByTestId('agreed'));
    fireEvent.press(screen.getByTestId('agreed'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // The field is dirty and has an error, yet the message text itself is not drawn.
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('useSubmittable', () => {
  // `note` fails whatever its value is, so the form can count as submittable only when that field
  // is ignored.
  const form = createForm({
    initialValues: { email: '', note: '' },
    validators: { email: [(value) => (value ? undefined : REQUIRED)], note: [() => TOO_SHORT] },
  });
  // The email given here replaces the form's empty one and passes its validator, which leaves
  // `note` as the only failing field.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <form.Provider onSubmit={jest.fn()} initialValues={{ email: 'a@b.co' }}>
      {children}
    </form.Provider>
  );

  it.each([
    ['no field ignored: an untouched field with errors blocks', [], false],
    ['the failing field ignored', ['note'], true],
  ])('%s', (_case, ignored, submittable) => {
    const { result } = renderHook(() => useSubmittable(form, ignored), { wrapper });
    expect(result.current).toBe(submittable);
  });
});

// The fake clock keeps the debounced opening press under the test's control: a second opening
// needs the time moved on first.
describe('SearchSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The suggestions are fixed and not filtered, so both countries stay listed whatever is typed,
  // and a test can type "fr" or "f" and still press France.
  function Select({ onChange }: { onChange(item: string): void }) {
    const [search, setSearch] = useState('');
    return (
      <SearchSelect
        name="nationality"
        value=""
        placeholder="Pick one"
        onChange={onChange}
        modalTitle="Nationality"
        suggestion={search}
        suggestions={['France', 'Finland']}
        onSuggestionChange={setSearch}
      />
    );
  }

  // Renders the select and leaves it with its modal open. The returned `taps` already holds the
  // opening tap.
  function open() {
    const onChange = jest.fn();
    const { taps, views, tree } = withEvents(<Select onChange={onChange} />);
    render(tree);
    fireEvent.press(screen.getByTestId('nationality'));
    return { onChange, taps, views };
  }

  // The taps are compared in order: "nationality" from opening, then "nationality_search_result"
  // from the pick. The item's own name is not part of the tap.
  it('picks an item: the result tap, the item, and the modal closes with the search cleared', () => {
    const { onChange, taps } = open();
    fireEvent.changeText(screen.getByTestId('nationality_search'), 'fr');
    fireEvent.press(screen.getByTestId('nationality_item_France'));
    expect(onChange).toHaveBeenCalledWith('France');
    expect(taps).toEqual(['nationality', 'nationality_search_result']);
    expect(screen.queryByTestId('nationality_search')).toBeNull();
    // The opening press goes through `useTapDebounce`; without moving the clock, it would come at
    // the same instant as the first one.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByTestId('nationality_search').props.value).toBe('');
  });

  // Opens the sheet twice, with a close between, and expects the view list to be empty after both.
  it('opens its sheet without a view event or the top line of a screen, however often', () => {
    const { views } = open();
    expect(screen.getByTestId('nationality_search')).toBeTruthy();
    expect(screen.queryByTestId('ScreenTopLine')).toBeNull();
    fireEvent.press(screen.getByTestId('ModalClose'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('nationality'));
    expect(views).toEqual([]);
  });

  // Here the caller does filter. An empty search offers items under the heading; "zq" matches
  // neither country, so the list is empty and the message takes the heading's place.
  it('says when nothing matches the search, in place of the bare heading', () => {
    function Filtering() {
      const [search, setSearch] = useState('');
      return (
        <SearchSelect
          name="nationality"
          value=""
          onChange={jest.fn()}
          suggestion={search}
          suggestions={filterItems(['France', 'Finland'], search)}
          onSuggestionChange={setSearch}
        />
      );
    }
    render(withEvents(<Filtering />).tree);
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.queryByTestId('nationality_no_matches')).toBeNull();
    fireEvent.changeText(screen.getByTestId('nationality_search'), 'zq');
    expect(screen.getByTestId('nationality_no_matches')).toHaveTextContent(
      'Nothing matches your search. Check the spelling or try fewer letters.',
    );
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  it('names its close icon and the clear button, and offers each item as a button', () => {
    open();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProp('testID', 'ModalClose');
    // The clear button exists only while there is search text, so something has to be typed before
    // it can be found.
    fireEvent.changeText(screen.getByTestId('nationality_search'), 'f');
    expect(screen.getByRole('button', { name: 'France' })).toHaveProp('testID', 'nationality_item_France');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('nationality_search').props.value).toBe('');
  });

  // Closing without a pick must empty the search but leave the chosen value alone, so `onChange`
  // stays uncalled.
  it('clears the search text when closed with its close icon', () => {
    const { onChange } = open();
    fireEvent.changeText(screen.getByTestId('nationality_search'), 'fi');
    fireEvent.press(screen.getByTestId('ModalClose'));
    expect(screen.queryByTestId('nationality_search')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('nationality'));
    expect(screen.getByTestId('nationality_search').props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FlatList', () => {
  // The two text inputs are only markers: each would be found by its name if the list rendered it.
  it('with bordered replaces the given header and footer with dividers', () => {
    render(
      <FlatList
        bordered
        data={['a']}
        renderItem={() => null}
        ListHeaderComponent={<TextInput name="header" />}
        ListFooterComponent={<TextInput name="footer" />}
      />,
    );
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});
