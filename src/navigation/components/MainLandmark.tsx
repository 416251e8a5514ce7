import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen drawn over the tabs, or before sign-in: the page's main landmark while it shows. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} role="main">
      {children}
    </View>
  );
}

/** A stack's screen layout that makes each screen the main landmark, but the one route that names its own. */
export function mainLandmarkLayout(routeWithOwnLandmark: string) {
  return function Layout({ route, children }: { route: { name: string }; children: ReactElement }) {
    return route.name === routeWithOwnLandmark ? children : <MainLandmark>{children}</MainLandmark>;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
