/*
 * Draws an alert's link as a button and hands the address to the platform when it is pressed. Text
 * and link are checked while rendering, so a press can only start from a link that passed the
 * check.
 */
import { Linking, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { reportError } from '../../telemetry/reportError';
import { Button, ButtonText } from '../buttons';
import { colors, FONT_SIZE, normalize } from '../theme';
import { isWebLink } from './webLink';

type Props = {
  text?: string | null;
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A link the platform says it can't open ends quietly here; only a rejected call reaches the
 * caller's catch.
 */
async function openIfPossible(url: string) {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** A button that opens the alert's web link; a link of another scheme draws no button. */
export function SystemAlertLink({ text, url, style, textStyle, testID = 'system-alert-link' }: Props) {
  if (!text || !isWebLink(url)) return null;
  return (
    <Button
      style={[styles.button, style]}
      onPress={() => {
        // Nothing awaits a press handler, so without this catch a rejection would go unhandled
        // instead of reaching telemetry.
        openIfPossible(url).catch((error: unknown) =>
          reportError({ error, context: 'SystemAlertLink open' }),
        );
      }}
      testID={testID}
    >
      {/* The label wraps, unlike a titled button's single line. */}
      <ButtonText numberOfLines={0} style={[styles.label, textStyle]}>
        {text}
      </ButtonText>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: normalize(20),
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: normalize(10),
  },
  label: { fontSize: FONT_SIZE.SIXTEEN, lineHeight: normalize(20), textAlign: 'center' },
});
