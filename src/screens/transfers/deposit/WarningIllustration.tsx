/*
 * Picks the picture for a deposit warning from its zero-based position and from whether it has an
 * image URL.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { DepositAddressWarning } from '../../../api/transfers/VeldronaAccountAddresses';
import { ActionWarnIcon, XRPWarningImage } from '../../../components/icons';
import { margins, normalize } from '../../../components/theme';

type Props = { warning: DepositAddressWarning; index: number };

/** The first warning always shows the warning icon, the second the tag image; later ones their own image. */
export function WarningIllustration({ warning, index }: Props) {
  const { imageUrl } = warning;
  // From the third warning on, a URL is loaded and shown; an empty one counts as none.
  if (index >= 2 && imageUrl) {
    return (
      <Image
        source={{ uri: imageUrl }}
        resizeMode="contain"
        style={styles.image}
        testID="crypto-deposit-warning-image"
      />
    );
  }
  // Reached by the first two warnings and by later ones without a URL. Index 1 shows the tag image
  // alone when it has a URL and adds the icon when it has none; the other indexes show the icon
  // alone.
  return (
    <View style={styles.icons}>
      {(index !== 1 || !imageUrl) && <ActionWarnIcon testID="crypto-deposit-warning-icon" />}
      {index === 1 && <XRPWarningImage style={styles.tagImage} testID="crypto-deposit-tag-image" />}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: normalize(200) },
  icons: { alignItems: 'center' },
  tagImage: { marginTop: margins.GUTTER },
});
