import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

type SheetCloseRequests = {
  closeOnEscape(): void;
  /** Whether the sheet took the Back, which then leaves the screen where it is. */
  takeBack(): boolean;
};

/**
 * Escape (on the web) and Back ask the open sheet first: the browser's Back and Android's back button
 * go back as `GO_BACK`, while the market's own arrow pops its screen and leaves with the sheet open.
 */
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

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && sheet.current?.takeBack()) event.preventDefault();
      }),
    [navigation, sheet],
  );
}
