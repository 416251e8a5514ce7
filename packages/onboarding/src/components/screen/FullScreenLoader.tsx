/*
 * Fills its parent with the palette's background and, while loading is true, lays a centred
 * indicator over the children. The indicator is the caller's own or a default spinner coloured
 * from the palette and labelled with a translated message.
 */
import type { ReactElement, ReactNode } from 'react';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFormatMessage, usePalette } from 'vxd-mobile';

import { fullScreenLoaderMessages } from './fullScreenLoaderMessages';

export type FullScreenLoaderProps = {
  loading: boolean;
  /**
   * Replaces the default spinner entirely, so its label, colour and testID are not applied to it.
   */
  activityIndicator?: ReactElement;
  children?: ReactNode;
};

/** The page's background with, while loading, an indicator centred over everything. */
export function FullScreenLoader({ loading, activityIndicator, children }: FullScreenLoaderProps) {
  const { background, foregroundMuted } = usePalette();
  const label = useFormatMessage()(fullScreenLoaderMessages.loading);
  // Named, as assistive tech reads the spinner as a progress bar.
  const defaultIndicator = useMemo(
    () => (
      <ActivityIndicator
        size="large"
        color={foregroundMuted}
        accessibilityLabel={label}
        testID="FullScreenLoaderIndicator"
      />
    ),
    [foregroundMuted, label],
  );
  // The children stay mounted while loading changes, so they keep their state. The overlay comes
  // before them in the tree and relies on its zIndex to be drawn on top.
  return (
    <View testID="FullScreenLoader" style={[styles.fill, { backgroundColor: background }]}>
      {loading ? <View style={styles.overlay}>{activityIndicator ?? defaultIndicator}</View> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
