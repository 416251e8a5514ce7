import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_IOS } from '../../config/platform';
import { BackIcon } from '../icons/icons';
import { dimensions } from '../theme/dimensions';

/** The header's back arrow, centred vertically (and across on iOS; elsewhere it keeps to the left). */
export function BackButtonImage({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, containerStyle]}>
      <BackIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    height: dimensions.HEADER_HEIGHT,
    width: 40,
    opacity: 0.7,
    justifyContent: 'center',
    alignItems: IS_IOS ? 'center' : 'flex-start',
  },
});
