/*
 * Lays out one row of the payment method list from its props, with no state and no press handling:
 * AddPaymentMethodScreen wraps it in the button that reacts. The text column takes the width that
 * the icon, badge and chevron leave, which keeps the chevron at the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../../components/icons';
import { RegularText, SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { RecommendedBadge } from './RecommendedBadge';

/**
 * The badge's test id derives from `testID`: 'row' gives 'row-recommended', and without one the
 * badge has none either.
 */
type Props = { icon: ReactNode; name: string; description?: string; recommended?: boolean; testID?: string };

/** An addable payment method: icon, name over description, an optional "Recommended" badge and a chevron. */
export function PaymentMethodOptionRow({ icon, name, description, recommended = false, testID }: Props) {
  // The name is cut to one line while the description may wrap, so a long description makes the
  // row taller.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <SemiboldText style={styles.name} numberOfLines={1}>
          {name}
        </SemiboldText>
        {description ? <RegularText style={styles.description}>{description}</RegularText> : null}
      </View>
      {recommended && <RecommendedBadge testID={testID && `${testID}-recommended`} />}
      <ChevronIcon style={styles.chevron} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.DOUBLE_GUTTER },
  icon: { width: normalize(22), height: normalize(22), marginRight: margins.DOUBLE_GUTTER },
  texts: { flex: 1 },
  name: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  description: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: margins.GUTTER },
});
