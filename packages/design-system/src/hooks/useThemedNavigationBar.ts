import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import type { ThemeVariant } from '../tokens/DeprecatedThemeProvider';
import { useDeprecatedTheme } from '../tokens/DeprecatedThemeProvider';
import { setNavigationBarColor } from './navigationBar';
import { useScreenFocus } from './useScreenFocus';

// Android 7.1 (API 25) and older cannot colour the navigation bar's buttons.
const FIRST_COLOURABLE_API = 26;

function canColourNavigationBar(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= FIRST_COLOURABLE_API;
}

/** A function that colours Android's navigation bar with the theme's background; elsewhere it does nothing. */
export function useThemeNavigationBarUpdater(variant?: ThemeVariant): () => Promise<void> {
  const theme = useDeprecatedTheme(variant);
  const color = theme.colors.background.default;
  const barStyle = theme.statusBar.barStyle;
  return useCallback(async () => {
    if (!canColourNavigationBar()) return;
    try {
      await setNavigationBarColor(color, barStyle === 'dark-content', true);
    } catch {
      // A bar that keeps its colour is no reason to disturb the screen.
    }
  }, [color, barStyle]);
}

/** Colours the navigation bar each time the screen gains focus, while `shouldUpdate` is true. */
export function useThemedNavigationBar(shouldUpdate: boolean, variant?: ThemeVariant): void {
  const update = useThemeNavigationBarUpdater(variant);
  const focused = useScreenFocus();
  useEffect(() => {
    if (focused && shouldUpdate) void update();
  }, [focused, shouldUpdate, update]);
}
