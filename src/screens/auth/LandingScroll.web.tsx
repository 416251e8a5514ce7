import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Lets the landing scroll when its text outgrows the window (a large text size), and fills it otherwise.
 * The browser's own scrolling: a scroll view would bring its machinery into the landing's small bundle.
 */
export function LandingScroll({ children }: { children: ReactNode }) {
  return <View style={styles.scroll}>{children}</View>;
}

// React Native's style types have no single-axis overflow; React Native Web passes it on to the page.
const scrollsDown = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

const styles = StyleSheet.create({ scroll: { flex: 1, ...scrollsDown } });
