import { ActionSheetIOS } from 'react-native';

import type { ActionSheetRequest } from './alertTypes';

/** iOS has the platform's action sheet: the message above the options, the cancel one apart at the bottom. */
export function showActionSheet({ message, buttons }: ActionSheetRequest): void {
  const cancelButtonIndex = buttons.findIndex((button) => button.style === 'cancel');
  const destructiveButtonIndex = buttons.findIndex((button) => button.style === 'destructive');
  ActionSheetIOS.showActionSheetWithOptions(
    {
      message,
      options: buttons.map((button) => button.text),
      cancelButtonIndex: cancelButtonIndex === -1 ? undefined : cancelButtonIndex,
      destructiveButtonIndex: destructiveButtonIndex === -1 ? undefined : destructiveButtonIndex,
    },
    (index) => buttons[index]?.onPress?.(),
  );
}
