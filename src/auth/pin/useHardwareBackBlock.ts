import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the caller is mounted, Android's back button does nothing. */
export function useHardwareBackBlock(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
