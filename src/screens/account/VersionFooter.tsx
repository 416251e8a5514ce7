import { StyleSheet } from 'react-native';

import { ThemedText } from '../../components/text';
import { colors, FONT_SIZE, normalize } from '../../components/theme';
import { DEVICE } from '../../config/deviceInfo';

/** The version without its pre-release part: "2.1.0-rc3" → "2.1.0". */
export function appVersionOf(versionName: string): string {
  return versionName.split('-')[0];
}

export function versionText(versionName: string, buildNumber: string): string {
  return `App Version: ${appVersionOf(versionName)} (${buildNumber})`;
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
