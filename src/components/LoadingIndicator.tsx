/*
 * Shows a small centred spinner while loading is true and nothing otherwise.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './theme/colors';

type Props = { loading: boolean; containerStyle?: StyleProp<ViewStyle> };

export function LoadingIndicator({ loading, containerStyle }: Props) {
  if (!loading) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="loading-indicator">
      <ActivityIndicator size="small" color={colors.GRAY} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The container grows to fill its parent, which centres the spinner there; containerStyle is
 * applied later and can override this.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
