/*
 * Shows a header tied to the page's scroll offset above a set of tabs whose selected index lives
 * here. The tab view gets both the index and its setter, so a change it reports comes back as a
 * new prop and also updates the line of text below it.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Header } from '../../containers/tabs/Header';
import { SubHead } from '../../containers/tabs/SubHead';
import { TabBar } from '../../containers/tabs/TabBar';
import { Tabs } from '../../containers/tabs/Tabs';
import type { ScrollValueRef } from '../../hooks/useHeaderBounce';
import { Box } from '../../layout/Box';
import { Body } from '../../typography/variants';
import { GallerySection } from '../GallerySection';

/**
 * The keys end up in the scene testIDs, as in `gallery-tab-scene-overview`, so they must stay
 * unique and renaming one changes its testID.
 */
const ROUTES = [
  { key: 'overview', title: 'Overview', text: 'Balances and the week in brief.' },
  { key: 'activity', title: 'Activity', text: 'Orders, fills and transfers.' },
  { key: 'statements', title: 'Statements', text: 'Monthly statements to download.' },
  { key: 'settings', title: 'Settings', text: 'Notifications and limits.' },
  { key: 'help', title: 'Help', text: 'Answers and contact.' },
];

/** The large header bouncing with the page, and tabs under a pill tab bar. */
export function TabsSection({ scrollRef }: { scrollRef: ScrollValueRef }) {
  // A position in ROUTES. The last line reads `ROUTES[index].title` unchecked, so the index must
  // stay between 0 and 4.
  const [index, setIndex] = useState(0);
  // The tabs are given the full window width, and the hook renders them again when the window is
  // resized or rotated.
  const { width } = useWindowDimensions();
  return (
    <GallerySection title="Tabs and header" testID="gallery-tabs">
      <Header
        label="Portfolio"
        title="$12,480.32"
        variant="tabular"
        scrollRef={scrollRef}
        trailing={<Body>USD</Body>}
      />
      <SubHead color="positive">+2.4 %</SubHead>
      <Box height={140} offsetHorizontal={3}>
        <Tabs
          routes={ROUTES}
          index={index}
          setIndex={setIndex}
          width={width}
          renderTabBar={(props) => <TabBar {...props} />}
          renderScene={({ route }) => (
            <Box spacingHorizontal={3}>
              <Body testID={`gallery-tab-scene-${route.key}`}>{route.text}</Body>
            </Box>
          )}
        />
      </Box>
      <Body testID="gallery-tab-index">Tab shown: {ROUTES[index].title}</Body>
    </GallerySection>
  );
}
