import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RegularText } from '../../components/text';
import { FONT_SIZE, theme } from '../../components/theme';

type Props = {
  productId?: string;
  bounces?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Placeholder until the order store and its lists land. */
export function OrdersList({ containerStyle }: Props) {
  return (
    <View style={[styles.container, containerStyle]} testID="orders-list-placeholder">
      <RegularText style={styles.note}>Orders will be listed here.</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  note: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
