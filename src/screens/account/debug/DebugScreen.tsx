/*
 * Shows the switch for the performance overlay and a list of recent performance entries. The
 * overlay's state belongs to PerformanceContext, so the screen needs a PerformanceProvider above
 * it to change anything. The entries come from recentEntries, which is read by polling: once for
 * the first render and then on an interval. Each entry passes through entryText for its wording.
 */
import { useCallback, useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, View } from 'react-native';

import { SafeAreaView } from '../../../components/layout';
import { ThemedText } from '../../../components/text';
import { colors, margins, settingsStyles, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { useInterval } from '../../../hooks/useInterval';
import { PerformanceContext, type PerformanceEntry, recentEntries } from '../../../telemetry/performance';
import { entryText } from './entryText';

const REFRESH_MS = 1000;

function EntryRow({ entry }: { entry: PerformanceEntry }) {
  // Entries without a subtitle, such as marks, take a single line.
  const { title, subtitle } = entryText(entry);
  return (
    <View style={styles.entry} testID="debug-entry">
      <ThemedText style={styles.centred} testID="debug-entry-title">
        {title}
      </ThemedText>
      {subtitle !== undefined && (
        <ThemedText style={[styles.centred, styles.subtitle]} testID="debug-entry-subtitle">
          {subtitle}
        </ThemedText>
      )}
    </View>
  );
}

/** The performance overlay's switch and the monitor's recent entries, read again every second. */
export function Debug() {
  const { visible, setVisible } = useContext(PerformanceContext);
  // The initializer function reads the list on the first render alone, so entries kept before the
  // screen opened show at once, without waiting for the first interval.
  const [entries, setEntries] = useState(() => recentEntries.list());
  // The empty dependency list keeps the same function between renders, so useInterval is not
  // handed a new callback each time.
  const reload = useCallback(() => setEntries(recentEntries.list()), []);
  useInterval(reload, REFRESH_MS);

  return (
    <SafeAreaView testID="debug-screen">
      <Pressable
        onPress={() => setVisible(!visible)}
        style={({ pressed }) => [settingsStyles.settingsRow, pressed && styles.pressed]}
        testID="debug-overlay-row"
      >
        <ThemedText style={[settingsStyles.rowTitle, settingsStyles.greedyTitle]}>
          Performance monitor overlay
        </ThemedText>
        <Switch value={visible} onValueChange={setVisible} testID="debug-overlay-switch" />
      </Pressable>
      <View style={styles.line} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.startTime}-${index}`}
        renderItem={({ item }) => <EntryRow entry={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  line: { height: 1, backgroundColor: colors.WHITE, opacity: 0.16 },
  entry: { paddingVertical: margins.HALF_GUTTER },
  centred: { textAlign: 'center' },
  subtitle: { opacity: 0.6 },
});
