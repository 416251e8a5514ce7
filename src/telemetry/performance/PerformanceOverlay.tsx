import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors as palette } from '../../components/theme/colors';
import { useInterval } from '../../hooks/useInterval';
import { getNavigation, lastReportedAt, recentEntries } from './monitor';
import type { PerformanceEntry } from './types';

export type PerformanceOverlayColors = { background: string };

const REFRESH_MS = 1000;
const SHOWN_ENTRIES = 5;

function describe(entry: PerformanceEntry): string {
  const duration = entry.duration === undefined ? '' : `: ${Math.round(entry.duration)} ms`;
  return `${entry.name ?? entry.entryType}${duration}`;
}

type Snapshot = { entries: PerformanceEntry[]; screen: string; reportedAt?: number };

const takeSnapshot = (): Snapshot => ({
  entries: recentEntries.list().slice(-SHOWN_ENTRIES).reverse(),
  screen: getNavigation().screen,
  reportedAt: lastReportedAt(),
});

function OverlayPanel({ colors }: { colors: PerformanceOverlayColors }) {
  const [snapshot, setSnapshot] = useState(takeSnapshot);
  useInterval(() => setSnapshot(takeSnapshot()), REFRESH_MS);
  const reported =
    snapshot.reportedAt === undefined
      ? 'not reported yet'
      : `reported ${new Date(snapshot.reportedAt).toLocaleTimeString()}`;
  return (
    <View
      pointerEvents="none"
      style={[styles.panel, { backgroundColor: colors.background }]}
      testID="performance-overlay"
    >
      <Text style={styles.title}>{`${snapshot.screen || 'no screen'} · ${reported}`}</Text>
      {snapshot.entries.map((entry, index) => (
        <Text key={`${entry.startTime}-${index}`} style={styles.line}>
          {describe(entry)}
        </Text>
      ))}
    </View>
  );
}

/** The on-screen monitor: the latest measurements over the app, never in the way of a touch. */
export function PerformanceOverlay({
  colors,
  visible,
}: {
  colors: PerformanceOverlayColors;
  visible: boolean;
}) {
  return visible ? <OverlayPanel colors={colors} /> : null;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 8,
    bottom: 96,
    padding: 6,
    borderRadius: 6,
    opacity: 0.9,
  },
  title: { color: palette.WHITE, fontSize: 11, fontWeight: '600' },
  line: { color: palette.LIGHT_GRAY, fontSize: 11 },
});
