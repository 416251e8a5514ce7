export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Android only: `cancelable` lets a tap outside close the alert without any button's action. */
export type AlertOptions = { cancelable?: boolean };

/** What one call of `showAlert` asks the user. */
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };

/** What one action sheet offers: a message above its options (one of them may be the cancel one). */
export type ActionSheetRequest = { message: string; buttons: AlertButton[] };
