import type { StyleProp, TextStyle } from 'react-native';

import { RegularText } from '../../text';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/**
 * In a browser a page's text can be selected as it is: a paragraph, which assistive tech reads as text,
 * where a read-only text area would be announced as a field to edit.
 */
export function ReadOnlyTextField({ text, style, testID }: Props) {
  return (
    <RegularText selectable style={style} testID={testID}>
      {text}
    </RegularText>
  );
}
