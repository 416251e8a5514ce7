import type { ViewProps } from 'react-native';

// On phones the tabs are swiped or tapped; a hardware keyboard moves through them as through buttons.
export function tabListKeys(_select: (index: number) => void): ViewProps {
  return {};
}

/** Whether Tab stops at this tab: the platform's default. */
export function tabStop(_selected: boolean): boolean | undefined {
  return undefined;
}
