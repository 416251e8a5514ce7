/*
 * Shows the app version and build number as a centred footer. The wording sits in versionText,
 * which takes plain strings, so it can be tested without the device values.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../components/text';
import { colors, FONT_SIZE, normalize } from '../../components/theme';
import { DEVICE } from '../../config/deviceInfo';
import { appVersionOf } from '../../config/requestIdentity';

/** "App Version: 2.1.0 (42)"; a build without a build number (the web build) shows no brackets. */
export function versionText(versionName: string, buildNumber: string): string {
  // appVersionOf drops a pre-release suffix: "2.1.0-rc3" with build "42" reads "App Version: 2.1.0
  // (42)".
  const version = `App Version: ${appVersionOf(versionName)}`;
  return buildNumber === '' ? version : `${version} (${buildNumber})`;
}

export function VersionFooter() {
  return (
    <ThemedText style={styles.footer} testID="app-version">
      {versionText(DEVICE.versionName, DEVICE.buildNumber)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  footer: {
    textAlign: 'center',
    color: colors.WHITE,
    fontSize: FONT_SIZE.FOURTEEN,
    marginVertical: normalize(30),
  },
});
