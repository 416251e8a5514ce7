import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isSmallAndroid } from './formLayout';

/** Lets a form scroll on small Android screens; elsewhere it draws its content unchanged. */
export function SmallAndroidScrollView({ children }: { children?: ReactNode }) {
  if (!isSmallAndroid) return <>{children}</>;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
