/*
 * Drives the web showAlert and the AlertDialog together through the real queue between them. Tests
 * render the dialog themselves, ask for alerts inside act so that it redraws, and then press
 * buttons or send the close request. The queue outlives a single test, so it is emptied before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AppLockedProvider } from '../alertContainer';
import { AlertDialog } from './AlertDialog';
import { clearAlertQueue } from './alertQueue';
import { showAlert as showWebAlert } from './showAlert.web';

// Stubbed so that showing an alert mounts no host of its own beside the dialog a test renders.
jest.mock('./mountAlertHost', () => ({ mountAlertHost: jest.fn() }));
// Holds the app state at active, so the dialog does not depend on the test environment's state.
jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));

// An alert left unanswered by one test would otherwise stand at the head of the queue in the next.
// The act wrapper covers any redraw this causes.
beforeEach(() => act(() => clearAlertQueue()));

/**
 * Returns null when no alert is showing, which is how the tests detect a closed dialog.
 */
const title = () => screen.queryByTestId('alert-dialog-title');
const press = (index: number) => fireEvent.press(screen.getByTestId(`alert-dialog-button-${index}`));

describe('the web alert', () => {
  it('shows the title, message and buttons; a button closes it and runs its action', () => {
    const signOut = jest.fn();
    render(<AlertDialog />);
    act(() =>
      showWebAlert('Sign out', 'Are you sure you want to sign out?', [
        { text: 'Sign out', style: 'destructive', onPress: signOut },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(title()).toHaveTextContent('Sign out');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent(
      'Are you sure you want to sign out?',
    );
    expect(screen.getByTestId('alert-dialog-button-1')).toHaveTextContent('Cancel');

    press(0);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(title()).toBeNull();
  });

  // The action asks for a new alert while the old one is being answered; closing the old one must
  // not drop the new one.
  it("shows the alert that a button's action asks for", () => {
    render(<AlertDialog />);
    act(() =>
      showWebAlert('Sign out', undefined, [
        { text: 'Sign out', onPress: () => showWebAlert('You have been signed out.') },
      ]),
    );
    press(0);
    expect(title()).toHaveTextContent('You have been signed out.');
  });

  it('gives an alert without buttons one "OK", and one without a message no message line', () => {
    render(<AlertDialog />);
    act(() => showWebAlert('The passcodes you entered did not match. Please try again.'));
    expect(screen.getByTestId('alert-dialog-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-dialog-button-1')).toBeNull();
    expect(screen.queryByTestId('alert-dialog-message')).toBeNull();
    press(0);
    expect(title()).toBeNull();
  });

  // The provider marks the app as locked, and the alert must show all the same.
  it('shows over the PIN lock, where the lock itself asks its questions', () => {
    render(
      <AppLockedProvider value>
        <AlertDialog />
      </AppLockedProvider>,
    );
    act(() => showWebAlert('Sign out', 'Are you sure you want to sign out?'));
    expect(title()).toHaveTextContent('Sign out');
  });

  it('shows alerts one after another, and ignores a second press on an answered one', () => {
    const pressed = jest.fn();
    render(<AlertDialog />);
    act(() => {
      showWebAlert('First', undefined, [{ text: 'Next', onPress: pressed }]);
      showWebAlert('Second');
    });
    expect(title()).toHaveTextContent('First');
    // Keeps the button found before the first press, so the second press goes to the answered
    // alert and not to the button of the next one. "Second" still showing proves that it was not
    // answered by mistake.
    const first = screen.getByTestId('alert-dialog-button-0');
    fireEvent.press(first);
    fireEvent.press(first);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('Second');
  });

  // "Yes, cancel this order" has 22 characters, over the limit of 16, and one such label is enough
  // to stack both buttons. Three buttons stack however short they are.
  it.each([
    ['two short labels side by side', ['Dismiss', 'Try again'], true],
    ['a label too long for half the dialog stacked', ['Yes, cancel this order', 'Keep this order'], false],
    ['three buttons stacked', ['One', 'Two', 'Three'], false],
  ])('lays out %s', (_, labels, sideBySide) => {
    render(<AlertDialog />);
    act(() =>
      showWebAlert(
        'Choose',
        undefined,
        labels.map((text) => ({ text })),
      ),
    );
    // The style prop may be a function of the pressed state or already resolved, so both forms are
    // handled. A flex of 1 marks a button that shares a row.
    const flex = (index: number) => {
      const { style } = screen.getByTestId(`alert-dialog-button-${index}`).props;
      return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style).flex;
    };
    expect(labels.map((_label, index) => flex(index) === 1)).toEqual(labels.map(() => sideBySide));
  });

  // The last column is the index of the button expected to run, or undefined when the request must
  // leave the alert open.
  it.each([
    ['the cancel button of several', ['Sign out', 'Cancel'], 1],
    ['the only button', ['OK'], 0],
    ['nothing when no button is the cancel one', ['Retry', 'Sign out'], undefined],
  ])('answers Escape (the close request) with %s', (_, labels, answered) => {
    const actions = labels.map(() => jest.fn());
    render(<AlertDialog />);
    act(() =>
      showWebAlert(
        'Choose',
        undefined,
        labels.map((text, index) => ({
          text,
          style: text === 'Cancel' ? ('cancel' as const) : undefined,
          onPress: actions[index],
        })),
      ),
    );
    // Calls the modal's handler directly in place of a real Escape key. It has to be callable even
    // in the case where no button answers.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // An undefined index matches no button, so that case expects zero calls throughout.
    expect(actions.map((action) => action.mock.calls.length)).toEqual(
      labels.map((_label, index) => (index === answered ? 1 : 0)),
    );
    if (answered === undefined) expect(title()).toHaveTextContent('Choose');
    else expect(title()).toBeNull();
  });

  // A pressable backdrop would be a focus stop for the keyboard, so it must carry neither a click
  // handler nor the accessible flag.
  it('leaves the keyboard nothing to focus behind the card: its backdrop takes no presses', () => {
    render(<AlertDialog />);
    act(() => showWebAlert('Choose'));
    expect(screen.getByTestId('alert-dialog-backdrop').props.onClick).toBeUndefined();
    expect(screen.getByTestId('alert-dialog-backdrop')).not.toHaveProp('accessible', true);
  });
});
