import { NativeModules } from 'react-native';

type NavigationBarModule = {
  changeNavigationBarColor: (color: string, light: boolean, animated: boolean) => Promise<unknown>;
};

function findNavigationBarModule(): NavigationBarModule | null {
  const candidate: unknown = NativeModules.NavigationBarColor;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const { changeNavigationBarColor } = candidate as Partial<NavigationBarModule>;
  return typeof changeNavigationBarColor === 'function' ? (candidate as NavigationBarModule) : null;
}

/**
 * Colours Android's system navigation bar through the `NavigationBarColor` native module, when the
 * build has it; `light` asks for dark buttons on a light bar. Without the module it does nothing.
 */
export async function setNavigationBarColor(color: string, light: boolean, animated: boolean): Promise<void> {
  const navigationBar = findNavigationBarModule();
  if (navigationBar) await navigationBar.changeNavigationBarColor(color, light, animated);
}
