/*
 * Draws a dialog that the caller shows or hides through a flag, offering either a plain
 * acknowledgement or a jump to the margin settings. It keeps no state of its own: closing the
 * container, "Okay" and the jump all end in the caller's close callback, so whatever the caller
 * does on closing happens whichever way the user leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { loggedInRoutes } from '../../navigation/routes';
import { AlertContainer } from '../alertContainer';
import { ErrorStateButton } from '../ErrorStateButton';
import { BoldText, RegularText } from '../text';
import { colors, FONT_SIZE, margins, TOUCHABLE_ACTIVE_OPACITY } from '../theme';

/**
 * Shown as the heading and also given to the container as its accessibility label, so the spoken
 * and the visible title can't drift apart.
 */
const TITLE = 'Margin lives on your Profile page';

type Props = { isShowing: boolean; handleClose(): void };

/** Tells the user where margin lives after they close its invitation. */
export function MarginLocationModal({ isShowing, handleClose }: Props) {
  const navigation = useNavigation();
  const takeMeThere = useCallback(() => {
    // With initial set to false, the stack's own first screen stays beneath the margin settings.
    // Without it, a tab opened here for the first time would have nothing to go back to.
    navigation.navigate(loggedInRoutes.Accounts, { screen: loggedInRoutes.MarginSettings, initial: false });
    handleClose();
  }, [handleClose, navigation]);
  return (
    <AlertContainer
      isShowing={isShowing}
      onClose={handleClose}
      accessibilityLabel={TITLE}
      testID="margin-location-modal"
    >
      <BoldText style={styles.title}>{TITLE}</BoldText>
      <RegularText style={styles.text}>
        If you change your mind, you can always visit the Margin tab of your Profile page to learn more.
      </RegularText>
      <View style={styles.footer}>
        <ErrorStateButton title="Okay" onPress={handleClose} buttonColor={colors.WHITE} />
        <TouchableOpacity activeOpacity={TOUCHABLE_ACTIVE_OPACITY} onPress={takeMeThere}>
          <BoldText style={styles.link}>Take me there now</BoldText>
        </TouchableOpacity>
      </View>
    </AlertContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.EIGHTEEN, marginBottom: margins.GUTTER },
  text: { fontSize: FONT_SIZE.FOURTEEN, color: colors.LIGHT_GRAY },
  footer: { marginTop: margins.DOUBLE_GUTTER, alignItems: 'center', gap: margins.GUTTER },
  link: { fontSize: FONT_SIZE.SIXTEEN },
});
