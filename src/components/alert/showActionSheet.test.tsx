/*
 * Runs one two-button request through the iOS, Android and browser versions of the action sheet.
 * The phone versions are checked at a spied platform call that draws nothing. The browser version
 * goes through the real alert queue into a rendered `AlertDialog`, so there the press travels from
 * the button back to `choose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { clearAlertQueue } from './alertQueue';
import { showActionSheet as showIosSheet } from './showActionSheet';
import { showActionSheet as showWebSheet } from './showActionSheet.web';

// Required by its full name: the resolver takes the platform's own file for the plain name.
const { showActionSheet: showAndroidSheet } = jest.requireActual<{ showActionSheet: typeof showIosSheet }>(
  './showActionSheet.android',
);

// The browser's `showAlert` mounts a root of its own first; here the test renders `AlertDialog`
// itself, so that step is emptied.
jest.mock('./mountAlertHost', () => ({ mountAlertHost: jest.fn() }));
jest.mock('../../state/useAppStateStatus', () => ({ useAppStateStatus: () => 'active' }));

const choose = jest.fn();
const REQUEST = {
  message: 'Are you sure?',
  buttons: [
    { text: 'Keep it', style: 'cancel' as const },
    { text: 'Yes, go on', style: 'destructive' as const, onPress: choose },
  ],
};

beforeEach(() => {
  choose.mockClear();
  // The queue is module state and outlives a test. Clearing it notifies subscribed components,
  // hence the `act`.
  act(() => clearAlertQueue());
});

describe('the action sheet', () => {
  it('on iOS is the platform sheet, and runs the chosen option', () => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    showIosSheet(REQUEST);
    const [options, answer] = sheet.mock.calls[0];
    expect(options).toEqual({
      message: 'Are you sure?',
      options: ['Keep it', 'Yes, go on'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    });
    // Index 0 is "Keep it", which has no `onPress`, so the optional call does nothing; index 1
    // reaches `choose`.
    answer(0);
    expect(choose).not.toHaveBeenCalled();
    answer(1);
    expect(choose).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });

  it('on Android is an alert that a tap outside dismisses', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAndroidSheet(REQUEST);
    expect(alert).toHaveBeenCalledWith('Are you sure?', undefined, REQUEST.buttons, { cancelable: true });
    alert.mockRestore();
  });

  it('in the browser is the app dialog with the message as its title', () => {
    render(<AlertDialog />);
    act(() => showWebSheet(REQUEST));
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Are you sure?');
    // Test ids count from 0, so this is "Yes, go on". Answering takes the alert off the queue
    // before running the action, and with nothing left queued the title is gone.
    fireEvent.press(screen.getByTestId('alert-dialog-button-1'));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog-title')).toBeNull();
  });
});
