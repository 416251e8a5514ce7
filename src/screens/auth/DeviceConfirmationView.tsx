/*
 * Draws a fixed page of an illustration, two paragraphs and a recovery link. It takes no props and
 * holds no state, so the waiting and its outcome are entirely the business of the component that
 * renders it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeAreaView } from '../../components/layout';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { openAccountRecovery } from './authLinks';
import { accountRecoveryText, deviceVerificatonText, verificationText } from './deviceConfirmationTexts';
import { formStyles } from './formLayout';

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string.
 */
const PRIVACY_ILLUSTRATION = require('./assets/icn-privacy.png');

/** What the user reads while the app waits for the device to be confirmed by e-mail. */
export function DeviceConfirmationView() {
  // The recovery link is the one thing to press here, and it calls openAccountRecovery without
  // telling the screen, so the polling is not stopped by the press itself.
  return (
    <SafeAreaView>
      <View style={[formStyles.container, styles.top]} testID="device-confirmation">
        <Image source={PRIVACY_ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
        <RegularText style={styles.largeText} testID="device-confirmation-text">
          {verificationText}
        </RegularText>
        <RegularText style={styles.largeText}>{deviceVerificatonText}</RegularText>
        <TouchableOpacity onPress={openAccountRecovery} accessibilityRole="link" testID="device-recovery">
          <RegularText style={[formStyles.bottomText, styles.link]}>{accountRecoveryText}</RegularText>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both paragraphs share largeText, so a change to it moves them together. The link style comes
 * after formStyles.bottomText in its array, so its colour and size win over any set there.
 */
const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  illustration: {
    width: normalize(80),
    height: normalize(80),
    resizeMode: 'contain',
    marginBottom: margins.DOUBLE_GUTTER,
  },
  largeText: {
    fontSize: FONT_SIZE.EIGHTEEN,
    lineHeight: FONT_SIZE.TWENTY_FOUR,
    marginBottom: margins.DOUBLE_GUTTER,
  },
  link: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
