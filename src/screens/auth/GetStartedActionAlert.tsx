/*
 * Shows a notice in an alert with an icon, a title and a message. The caller owns the visibility:
 * it passes isShowing, and the container and the body are both given the same onClose to ask for
 * closing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AlertBody, AlertContainer } from '../../components/alertContainer';
import { DesktopComputerIcon } from '../../components/icons';
import { RegularText, SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';
import { LANDING_TEXTS } from './landingTexts';

/**
 * Nothing here remembers a closing, so onClose has to make the caller pass isShowing as false, or
 * the alert stays up. The optional onDidHide goes to the container alone.
 */
type Props = { isShowing: boolean; onClose: () => void; onDidHide?: () => void };

/** "Get started" in a build without the onboarding: sign-up happens on the web for now. */
export function GetStartedActionAlert({ isShowing, onClose, onDidHide }: Props) {
  // The hook renders again when the window changes size, so the minimum width follows a rotation:
  // 400 wide gives 320, 800 wide gives 640.
  const { width } = useWindowDimensions();
  return (
    <AlertContainer
      isShowing={isShowing}
      onClose={onClose}
      onDidHide={onDidHide}
      contentContainerStyle={{ minWidth: 0.8 * width }}
      accessibilityLabel={LANDING_TEXTS.getStarted}
      testID="get-started-alert"
    >
      <AlertBody title={LANDING_TEXTS.getStarted} onClose={onClose}>
        <View style={styles.content}>
          <DesktopComputerIcon />
          <SemiboldText style={styles.title}>{LANDING_TEXTS.comingSoon}</SemiboldText>
          <RegularText style={styles.message}>{LANDING_TEXTS.visitOnDesktop}</RegularText>
          <View style={styles.emptyRow} />
        </View>
      </AlertBody>
    </AlertContainer>
  );
}

/**
 * The empty row is a spacer that adds height below the message, inside the centred content.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: margins.DOUBLE_GUTTER },
  title: { fontSize: FONT_SIZE.EIGHTEEN, marginTop: margins.GUTTER },
  message: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.SIXTEEN,
    textAlign: 'center',
    marginTop: margins.GUTTER,
  },
  emptyRow: { height: margins.DOUBLE_GUTTER },
});
