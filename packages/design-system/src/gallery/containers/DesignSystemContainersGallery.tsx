/*
 * Puts the container components on one full-screen page, under the providers they depend on. A
 * single scroll offset is written by the page's scroll handler and read by both the nav bar and
 * the header in the tabs section, so the two follow the same movement. Nothing is drawn until the
 * fonts are ready.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomNav } from '../../containers/bottomNav/BottomNav';
import { BottomNavItem } from '../../containers/bottomNav/BottomNavItem';
import { Navbar } from '../../containers/navbar/Navbar';
import { SystemProvider } from '../../core/SystemProvider';
import { useDesignSystemFonts } from '../../fonts/designSystemFonts';
import { useScrollOffset } from '../../hooks/useScrollOffset';
import { Icon } from '../../icons/Icon';
import { Box } from '../../layout/Box';
import { usePalette } from '../../spectrum/hooks';
import { Body, Title1 } from '../../typography/variants';
import { AlertSection } from './AlertSection';
import { CardsSection } from './CardsSection';
import { ProgressSection } from './ProgressSection';
import { TabsSection } from './TabsSection';
import { TraySection } from './TraySection';

/**
 * Kept apart from the exported component so that its palette hook runs below SystemProvider.
 */
function ContainersPage() {
  const { background } = usePalette();
  // `onScroll` must go to the Animated.ScrollView and `yOffset` to its readers; the bars stay
  // outside the scroll view, so they do not move with the content.
  const { onScroll, yOffset } = useScrollOffset();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Navbar title="Containers" scrollRef={yOffset} trailing={<Body>Help</Body>} />
      <Animated.ScrollView
        testID="design-system-containers"
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <Box background spacing={3} testID="gallery-containers">
          <Title1 spacingBottom={1}>Containers</Title1>
          <TraySection />
          <TabsSection scrollRef={yOffset} />
          <ProgressSection />
          <AlertSection />
          <CardsSection />
        </Box>
      </Animated.ScrollView>
      <BottomNav testID="gallery-bottom-nav">
        <BottomNavItem label="Home" active icon={(props) => <Icon name="homeHeavy" {...props} />} />
        <BottomNavItem label="Markets" icon={(props) => <Icon name="chartBarHeavy" {...props} />} />
        <BottomNavItem label="Portfolio" icon={(props) => <Icon name="chartPieHeavy" {...props} />} />
      </BottomNav>
    </View>
  );
}

/** A test page with the kit's containers: a scrolling page under a nav bar and over a bottom bar. */
export function DesignSystemContainersGallery() {
  const fontsReady = useDesignSystemFonts();
  // This return comes after the component's only hook call, so the hook order is the same before
  // and after the fonts load.
  if (!fontsReady) return null;
  // The gesture root wraps the whole page because gesture detectors work only below it. It needs
  // the flex style too, or the page inside would have no height to fill.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.page}>
        <SystemProvider>
          <ContainersPage />
        </SystemProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
