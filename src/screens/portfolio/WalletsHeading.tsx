/*
 * Draws a section heading with a test id made from its title: "WALLETS" gives
 * `portfolio-heading-wallets`. Nothing here changes the case of the text shown, so callers pass
 * capitals.
 */
import { StyleSheet } from 'react-native';

import { MediumText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';

/** An upper-case heading of the portfolio screen: "WALLETS", "MARGIN". */
export function WalletsHeading({ title = 'WALLETS' }: { title?: string }) {
  return (
    <MediumText style={styles.heading} testID={`portfolio-heading-${title.toLowerCase()}`}>
      {title}
    </MediumText>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    letterSpacing: 1,
    marginVertical: margins.GUTTER,
  },
});
