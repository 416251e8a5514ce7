import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { RegularText } from '../../text';
import { colors } from '../../theme/colors';
import { MarkdownLinkText } from './MarkdownLinkText';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string };

/** Body text of the margin pages: a text child may carry links; anything else is drawn as plain text. */
export function OnboardingBodyText({ children, style, testID }: Props) {
  if (typeof children === 'string')
    return (
      <MarkdownLinkText
        text={children}
        style={[styles.body, style]}
        linkStyle={styles.link}
        testID={testID}
      />
    );
  return (
    <RegularText style={[styles.body, style]} testID={testID}>
      {children}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 16, lineHeight: 22, color: colors.LIGHT_GRAY },
  link: { color: colors.WHITE },
});
