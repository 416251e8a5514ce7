import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

type SheetCloseRequests = { closeOnEscape(): void };

/** Escape, on the web, asks the open sheet to close while its screen is the one shown. */
export function useSheetCloseRequests(sheet: RefObject<SheetCloseRequests | null>) {
  // Absent where the form is drawn outside a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation?.isFocused() !== false) sheet.current?.closeOnEscape();
    };
    // Heard on the window: an open dialog or menu answers Escape first and stops it at the document.
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [navigation, sheet]);
}
