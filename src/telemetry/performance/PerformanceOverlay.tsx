/*
 * Draws a small panel with the current screen, the time of the last report and the latest
 * performance entries. The monitor's data lives outside React, so the panel copies it into a
 * snapshot on a timer and renders only from that copy. While the overlay is hidden the panel is
 * not mounted and holds no state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors as palette, dimensions, FONT_SIZE, FONT_STYLE, margins } from '../../components/theme';
import { useInterval } from '../../hooks/useInterval';
import { getNavigation, lastReportedAt, recentEntries } from './monitor';
import type { PerformanceEntry } from './types';

export type PerformanceOverlayColors = { background: string };

const REFRESH_MS = 1000;
const SHOWN_ENTRIES = 5;

function describe(entry: PerformanceEntry): string {
  // Only a missing duration is left out: 0 still prints as "0 ms", and 12.6 prints as "13 ms".
  const duration = entry.duration === undefined ? '' : `: ${Math.round(entry.duration)} ms`;
  return `${entry.name ?? entry.entryType}${duration}`;
}

type Snapshot = { entries: PerformanceEntry[]; screen: string; reportedAt?: number };

/**
 * Takes the end of the list and turns it round, so of entries 1 to 7 it shows 7, 6, 5, 4, 3. The
 * slice is a new array, so reversing it leaves the monitor's list alone.
 */
const takeSnapshot = (): Snapshot => ({
  entries: recentEntries.list().slice(-SHOWN_ENTRIES).reverse(),
  screen: getNavigation().screen,
  reportedAt: lastReportedAt(),
});

function OverlayPanel({ colors }: { colors: PerformanceOverlayColors }) {
  // Passed as a function, so React calls it for the first render only.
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
  // Each time it is shown the panel mounts anew and starts from a fresh snapshot.
  return visible ? <OverlayPanel colors={colors} /> : null;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: margins.GUTTER,
    // Above the tab bar and the portfolio bar, so neither hides it.
    bottom: dimensions.BOTTOM_TAB_BAR_HEIGHT + dimensions.PORTFOLIO_INFO_BAR_HEIGHT + margins.GUTTER,
    padding: margins.HALF_GUTTER,
    borderRadius: margins.HALF_GUTTER,
    opacity: 0.9,
  },
  title: { color: palette.WHITE, fontSize: FONT_SIZE.ELEVEN, ...FONT_STYLE.SEMIBOLD },
  line: { color: palette.LIGHT_GRAY, fontSize: FONT_SIZE.ELEVEN, ...FONT_STYLE.REGULAR },
});
