/*
 * Shows a transfer method or an account as an icon beside a title and an optional subtitle. The
 * same content goes into one of two wrappers: a plain view, or an `InteractiveRow` when there is a
 * press handler. The type parameter ties `item` to the argument of `onPress`, so a caller gets its
 * own type back without a cast.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MediumText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { InteractiveRow } from './InteractiveRow';

type Props<T> = {
  item: T;
  title: string;
  subtitle?: string;
  icon: ReactNode;
  /** The trailing element of the pressable row: left out, a chevron; `null`, nothing. */
  interactiveRowIcon?: ReactNode;
  /**
   * Its presence alone decides whether the row is pressable.
   */
  onPress?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon, a title and a subtitle; pressable (handing back `item`) only when `onPress` is given. */
export function TransferMethodRow<T>({
  item,
  title,
  subtitle,
  icon,
  interactiveRowIcon,
  onPress,
  style,
  testID,
}: Props<T>) {
  // Built once for both wrappers, so the two variants can't drift apart.
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <SemiboldText style={styles.title} testID={testID && `${testID}-title`}>
          {title}
        </SemiboldText>
        {subtitle !== undefined && (
          <MediumText style={styles.subtitle} testID={testID && `${testID}-subtitle`}>
            {subtitle}
          </MediumText>
        )}
      </View>
    </>
  );
  // The plain view repeats the pressable row's direction, alignment and 20-point padding, and adds
  // a right margin.
  if (onPress === undefined) {
    return (
      <View style={[styles.plain, style]} testID={testID}>
        {content}
      </View>
    );
  }
  // `once` isn't passed, so the default holds: after one press the row ignores others until its
  // screen gets focus again. An `interactiveRowIcon` left out stays `undefined` and yields the
  // chevron.
  return (
    <InteractiveRow onPress={() => onPress(item)} icon={interactiveRowIcon} style={style} testID={testID}>
      {content}
    </InteractiveRow>
  );
}

const styles = StyleSheet.create({
  plain: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, marginRight: normalize(20) },
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.DOUBLE_GUTTER },
  texts: { flex: 1 },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  subtitle: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
