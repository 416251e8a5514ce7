/*
 * Checks what the phone `showAlert` hands to the platform's `Alert.alert`, which is spied on so
 * that no dialog opens.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('the phone alert', () => {
  it('is the platform alert, not cancelable, with "OK" when no button is given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // With the third and fourth arguments left out both defaults apply: `buttonsOrDefault`
    // supplies "OK" and `cancelable` falls back to false.
    showAlert('You have been signed out.', 'Please sign in again.');
    expect(alert).toHaveBeenCalledWith(
      'You have been signed out.',
      'Please sign in again.',
      [{ text: 'OK', style: 'default' }],
      { cancelable: false },
    );
  });

  it('lets a tap outside close it when asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Sure?', '', [{ text: 'No', style: 'cancel' }], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Sure?', '', [{ text: 'No', style: 'cancel' }], { cancelable: true });
  });
});
