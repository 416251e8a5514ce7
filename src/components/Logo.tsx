/*
 * Shows the logo image at a fixed size, centred in a row that the caller can restyle.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The path must be a literal: the bundler resolves it at build time.
 */
const LOGO = require('../images/logo.png');

export function Logo({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={LOGO} style={styles.image} accessibilityLabel="Trel" testID="logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  image: { width: 96, height: 96, resizeMode: 'contain' },
});
