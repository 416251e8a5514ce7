/*
 * Gives four margin routes a screen each, all drawing the same placeholder note and differing in
 * the test ID they pass to it.
 */
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '../../../components/layout';
import { ThemedText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';

// The margin settings screens arrive with the margin feature; until then each route shows its header
// title over this note.

function ComingSoon({ testID }: { testID: string }) {
  // Both insets are switched off, so this view adds no safe-area padding at the top or bottom.
  return (
    <SafeAreaView forceInset={{ top: 'never', bottom: 'never' }}>
      <ThemedText style={styles.note} testID={testID}>
        Coming soon.
      </ThemedText>
    </SafeAreaView>
  );
}

/**
 * These are separate components so that each route can be given its own without passing props.
 */
export const MarginSettingsScreen = () => <ComingSoon testID="margin-settings-screen" />;
export const LiquidationHistoryScreen = () => <ComingSoon testID="liquidation-history-screen" />;
export const MarginFaqScreen = () => <ComingSoon testID="margin-faq-screen" />;
export const DisableMarginScreen = () => <ComingSoon testID="disable-margin-screen" />;

const styles = StyleSheet.create({
  note: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN, marginTop: margins.DOUBLE_GUTTER },
});
