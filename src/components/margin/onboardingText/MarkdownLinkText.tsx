import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { reportError } from '../../../telemetry/reportError';
import { RegularText } from '../../text';
import { colors } from '../../theme/colors';
import { openLinkTarget, splitMarkdownLinks } from './markdownLinks';
import { ReadOnlyTextField } from './ReadOnlyTextField';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function openLink(target: string) {
  openLinkTarget(target).catch((error: unknown) =>
    reportError({ error, context: 'Opening a margin page link' }),
  );
}

/** A server text whose "[label](target)" links are tappable labels; a text without links is a read-only field. */
export function MarkdownLinkText({ text, style, linkStyle, testID }: Props) {
  const pieces = splitMarkdownLinks(text);
  if (!pieces.some((piece) => piece.kind === 'link'))
    return <ReadOnlyTextField text={text} style={style} testID={testID} />;
  return (
    <RegularText style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            role="link"
            style={[styles.link, linkStyle]}
            onPress={() => openLink(piece.target)}
          >
            {piece.label}
          </Text>
        ),
      )}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  // Underlined: colour alone does not tell a link from the text around it.
  link: { color: colors.WHITE, textDecorationLine: 'underline' },
});
