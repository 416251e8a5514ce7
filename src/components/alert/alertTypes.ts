export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** What one call of `showAlert` asks the user. */
export type AlertRequest = { title: string; message?: string; buttons: AlertButton[] };
