import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab's screens while another tab is chosen. They stay mounted (and in the browser, laid out under the
 * chosen tab), so they are taken out of reach: of screen readers on phones, and in the browser of the
 * keyboard too, with `inert`. The chosen tab is the page's main landmark.
 */
export function InertUnlessChosen({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
  const container = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = !chosen;
    // Set on the element itself: as a prop, a changing role turns the web view into another element
    // (<main>, <div>), which mounts the whole tab again and loses its stack.
    if (chosen) element.setAttribute('role', 'main');
    else element.removeAttribute('role');
  }, [chosen]);
  return (
    <View
      ref={container}
      style={styles.fill}
      accessibilityElementsHidden={!chosen}
      importantForAccessibility={chosen ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
