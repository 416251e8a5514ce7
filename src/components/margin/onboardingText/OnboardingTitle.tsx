import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SemiboldText } from '../../text';
import { FONT_SIZE, FONT_SPACING } from '../../theme/fonts';

type Props = { children?: ReactNode; fontSize?: number; testID?: string };

/** A semibold heading; its line height stays that of the largest title whatever the size. */
export function OnboardingTitle({ children, fontSize = FONT_SIZE.THIRTY, testID }: Props) {
  return (
    <SemiboldText style={[styles.title, { fontSize }]} testID={testID}>
      {children}
    </SemiboldText>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: FONT_SIZE.THIRTY_SIX, letterSpacing: FONT_SPACING.TIGHT },
});
