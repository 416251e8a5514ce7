/*
 * Fills the screen with a message and puts one button beneath it. The icon, title and optional
 * subtitle sit in a block with `flex: 1`, which centres them and takes the free height, so the
 * button and the optional footer end up at the bottom. The component keeps no state: the texts and
 * the press handler come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { MediumText, RegularText } from '../../../components/text';
import { FONT_SIZE, normalize, theme } from '../../../components/theme';

type Props = {
  icon: ReactNode;
  title: string;
  /**
   * Left out, no element is drawn for it. The check is against `undefined`, so an empty string
   * would still draw the element with its top margin.
   */
  subtitle?: string;
  buttonText: string;
  onPress: () => void;
  /** Under the button (the instant deposit's "Learn more"). */
  footer?: ReactNode;
  /**
   * Base for the ids of the parts: the default yields `action-message-title`,
   * `action-message-subtitle` and `action-message-button`.
   */
  testID?: string;
};

/** A full-screen message with one button: a transfer's success, a wire's completion. */
export function ActionMessageScreen({
  icon,
  title,
  subtitle,
  buttonText,
  onPress,
  footer,
  testID = 'action-message',
}: Props) {
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <View style={styles.message} testID={testID}>
        {icon}
        <MediumText style={styles.title} testID={`${testID}-title`}>
          {title}
        </MediumText>
        {subtitle !== undefined && (
          <RegularText style={styles.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </RegularText>
        )}
      </View>
      <Button title={buttonText} onPress={onPress} testID={`${testID}-button`} />
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: 20 },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  title: {
    fontSize: FONT_SIZE.EIGHTEEN,
    lineHeight: normalize(27),
    marginTop: 40,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.EIGHTEEN,
    lineHeight: normalize(27),
    marginTop: 15,
    textAlign: 'center',
  },
});
