/*
 * Fills the screen with a warning icon, a message, an optional error id and one button. The error
 * serves only to pick the texts; what the button does is left to the caller's onDismiss, whether
 * it reads Retry or Ok.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { WarnExclaimIcon } from '../icons/icons';
import { RegularText } from '../text/ThemedText';
import { colors } from '../theme/colors';
import { FONT_SIZE } from '../theme/fonts';
import { margins } from '../theme/margins';
import { normalize } from '../theme/normalize';
import { theme } from '../theme/theme';
import { FALLBACK_TEXTS, fallbackTextsFor } from './fallbackTexts';

/**
 * The boundary sets errorHash only after reporting, so a reported error is first rendered without
 * it. It stays undefined for network errors and when reporting yields no hash.
 */
export type ErrorFallbackProps = { error: unknown; errorHash?: string; onDismiss: () => void };

/** What a screen shows in place of contents that failed: the message for its kind, the id, one button. */
export function ErrorFallbackScreen({ error, errorHash, onDismiss }: ErrorFallbackProps) {
  const { message, button } = fallbackTextsFor(error);
  return (
    <View style={styles.screen} testID="error-fallback-screen">
      <WarnExclaimIcon />
      <View style={styles.texts}>
        <RegularText style={styles.text} testID="error-fallback-message">
          {message}
        </RegularText>
        {errorHash ? (
          <RegularText style={styles.text} testID="error-fallback-error-id">
            {FALLBACK_TEXTS.errorId}
            {errorHash}
          </RegularText>
        ) : null}
      </View>
      <Button title={button} onPress={onDismiss} testID="error-fallback-button" />
    </View>
  );
}

/**
 * The icon has no centring of its own here: justifyContent centres the group vertically, and
 * textAlign centres only the texts.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.BLACK,
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    gap: margins.DOUBLE_GUTTER,
  },
  texts: { gap: margins.GUTTER },
  text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
});
