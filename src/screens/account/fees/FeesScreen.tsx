/*
 * Lays out the user's own fee figures above the general fee schedule, each with a title and an
 * explanation. The two grids fetch their own data, and one Suspense boundary surrounds them both.
 * While either is suspended, the loading indicator stands in for the whole scroll area, so titles
 * never appear above missing figures.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeAreaView } from '../../../components/layout';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ThemedText } from '../../../components/text';
import { dimensions, FONT_SIZE, normalize, theme } from '../../../components/theme';
import { AboutExchangeFeesGrid } from './AboutExchangeFeesGrid';
import { FEE_SCREEN_TEXTS as TEXTS } from './feeScreenTexts';
import { UserFeesGrid } from './UserFeesGrid';

/**
 * Takes a plain string, so a heading holds text and no nested elements.
 */
function Title({ children }: { children: string }) {
  return (
    <ThemedText weight="bold" style={styles.header}>
      {children}
    </ThemedText>
  );
}

function Description({ children }: { children: string }) {
  return <ThemedText style={styles.description}>{children}</ThemedText>;
}

/** The user's own fees over the last 30 days, then the venue's fee schedule. */
export function FeesScreen() {
  return (
    <SafeAreaView forceInset={{ top: 'never' }}>
      <Suspense fallback={<LoadingIndicator loading />}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          // Nothing in it takes focus, so on web the area itself does: its keys then scroll it.
          focusable
          testID="fees-screen"
        >
          <Title>{TEXTS.USER_FEES_TITLE}</Title>
          <UserFeesGrid />
          <Description>{TEXTS.USER_FEES_DESCRIPTION}</Description>
          <Title>{TEXTS.EXCHANGE_FEES_TITLE}</Title>
          <AboutExchangeFeesGrid />
          <Description>{TEXTS.EXCHANGE_FEES_DESCRIPTION}</Description>
        </ScrollView>
      </Suspense>
    </SafeAreaView>
  );
}

/**
 * The bottom padding adds the heights of the tab bar and the portfolio info bar, so the last
 * description can be scrolled clear of them.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: normalize(20),
    paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT,
  },
  header: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, marginBottom: 15 },
  description: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE, marginVertical: 15 },
});
