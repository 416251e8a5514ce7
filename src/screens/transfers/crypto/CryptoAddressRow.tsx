/*
 * Draws one crypto destination beside a wallet icon. The label and the tag each get a line only
 * when they are non-empty, and the address turns smaller and paler once a label stands above it.
 * The row becomes touchable only if the caller passes onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TagIcon, WalletIcon } from '../../../components/icons';
import { RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

type Props = {
  address: string;
  destinationTag?: string;
  label?: string;
  /**
   * The withdrawal form leaves this out, because it wraps the row in a touchable of its own.
   */
  onPress?: () => void;
  /**
   * Also the stem for the inner texts: the default gives 'crypto-address-row-address' and
   * 'crypto-address-row-tag'.
   */
  testID?: string;
};

/** A destination: its label, the address cut in the middle, and its tag. */
export function CryptoAddressRow({
  address,
  destinationTag,
  label,
  onPress,
  testID = 'crypto-address-row',
}: Props) {
  const content = (
    <View style={styles.row} testID={testID}>
      <WalletIcon style={styles.icon} />
      <View style={styles.column}>
        {label ? (
          <SemiboldText style={styles.label} numberOfLines={1}>
            {label}
          </SemiboldText>
        ) : null}
        <RegularText
          style={label ? styles.addressUnderLabel : styles.address}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}-address`}
        >
          {address}
        </RegularText>
        {destinationTag ? (
          <View style={styles.tag}>
            <TagIcon style={styles.tagIcon} />
            <RegularText style={styles.tagText} testID={`${testID}-tag`}>
              {destinationTag}
            </RegularText>
          </View>
        ) : null}
      </View>
    </View>
  );
  return onPress ? <TouchableOpacity onPress={onPress}>{content}</TouchableOpacity> : content;
}

/**
 * The flex on row and column bounds the width of the address, so a long one is shortened in the
 * middle instead of pushing its neighbours aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.DOUBLE_GUTTER },
  column: { flex: 1 },
  label: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  address: { color: theme.textColor, fontSize: FONT_SIZE.FOURTEEN },
  addressUnderLabel: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE },
  tag: { flexDirection: 'row', alignItems: 'center', gap: margins.HALF_GUTTER },
  tagIcon: { width: normalize(12), height: normalize(12) },
  tagText: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.TWELVE },
});
