import { StyleSheet } from 'react-native';

import { RegularText } from '../text';
import { FONT_SIZE, theme } from '../theme';

type Props = { variant?: 'default' };

/** Stands in for the margin score until the margin feature draws it. */
export function LoadableMarginScoreWidget(_props: Props) {
  return (
    <RegularText style={styles.text} testID="margin-score-widget">
      Margin Score
    </RegularText>
  );
}

const styles = StyleSheet.create({ text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN } });
