import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** Lets the landing scroll when its text outgrows the screen (a large text size), and fills it otherwise. */
export function LandingScroll({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
