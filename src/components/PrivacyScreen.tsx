import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Logo } from './Logo';
import { colors } from './theme/colors';
import { Z_INDEX } from './theme/layers';

/** Covers the whole app, e.g. while the session is restored or the app is in the app switcher. */
export function PrivacyScreen({ dismissKeyboard = false }: { dismissKeyboard?: boolean }) {
  useEffect(() => {
    if (dismissKeyboard) Keyboard.dismiss();
  });
  return (
    <View style={styles.cover} testID="privacy-screen">
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.BACKGROUND,
    zIndex: Z_INDEX.PRIVACY_SCREEN,
    justifyContent: 'center',
  },
});
