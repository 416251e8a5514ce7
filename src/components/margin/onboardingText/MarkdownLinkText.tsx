import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { reportError } from '../../../telemetry/reportError';
import { RegularText } from '../../text';
import { colors } from '../../theme/colors';
import { FONT_WEIGHT_STYLE } from '../../theme/fonts';
import { openLinkTarget, splitMarkdownLinks } from './markdownLinks';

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

/** A multi-line field the user can read and select but not edit, as tall as its text. */
function ReadOnlyTextField({ text, style, testID }: Omit<Props, 'linkStyle'>) {
  // A browser's text area keeps its own height whatever it holds; grow it to the text it reports.
  const [height, setHeight] = useState<number>();
  return (
    <TextInput
      editable={false}
      multiline
      scrollEnabled={false}
      value={text}
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      style={[styles.field, style, height === undefined ? null : { height }]}
      testID={testID}
    />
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
            accessibilityRole="link"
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
  field: { padding: 0, ...FONT_WEIGHT_STYLE.regular },
  link: { color: colors.WHITE },
});
