import { showActionSheet } from '../../../components/alert';
import { DISABLE_TEXTS } from './disableTexts';

/** The action sheet (the app's dialog in the browser); only "Yes, disable margin" goes on. */
export function confirmDisableMargin(onConfirm: () => void): void {
  showActionSheet({
    message: 'Are you sure?',
    buttons: [
      { text: DISABLE_TEXTS.KEEP, style: 'cancel' },
      { text: DISABLE_TEXTS.DISABLE, style: 'destructive', onPress: onConfirm },
    ],
  });
}
