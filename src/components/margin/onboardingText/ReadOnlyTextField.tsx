import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { FONT_WEIGHT_STYLE } from '../../theme/fonts';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A multi-line field the user can read and select but not edit, as tall as its text. */
export function ReadOnlyTextField({ text, style, testID }: Props) {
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

const styles = StyleSheet.create({ field: { padding: 0, ...FONT_WEIGHT_STYLE.regular } });
