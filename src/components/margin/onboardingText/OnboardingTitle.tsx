import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SemiboldText } from '../../text';
import { FONT_SIZE, FONT_SPACING } from '../../theme/fonts';

type Props = {
  children?: ReactNode;
  fontSize?: number;
  /** Its level as a heading: 1 for the page's title. Without one it is drawn as a heading, not announced as one. */
  level?: 1 | 2 | 3;
  testID?: string;
};

/** A semibold heading; its line height stays that of the largest title whatever the size. */
export function OnboardingTitle({ children, fontSize = FONT_SIZE.THIRTY, level, testID }: Props) {
  return (
    <SemiboldText
      style={[styles.title, { fontSize }]}
      role={level === undefined ? undefined : 'heading'}
      aria-level={level}
      testID={testID}
    >
      {children}
    </SemiboldText>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: FONT_SIZE.THIRTY_SIX, letterSpacing: FONT_SPACING.TIGHT },
});
