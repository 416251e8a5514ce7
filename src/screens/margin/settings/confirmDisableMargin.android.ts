import { showAlert } from '../../../components/alert';
import { DISABLE_TEXTS } from './disableTexts';

/** An alert that a tap outside dismisses; only "Yes, disable margin" goes on. */
export function confirmDisableMargin(onConfirm: () => void): void {
  showAlert(
    'Are you sure you want to disable margin?',
    '',
    [
      { text: DISABLE_TEXTS.DISABLE, style: 'destructive', onPress: onConfirm },
      { text: DISABLE_TEXTS.KEEP, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
