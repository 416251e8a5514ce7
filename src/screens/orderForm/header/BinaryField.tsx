/*
 * Draws a two-way choice as a pill, with a single option also usable by itself. The chosen value
 * belongs to the caller: a tap only reports the other side's value through onSelect, and the
 * highlight moves once the caller passes the new value back. Both options receive the same value
 * and callback, and each decides for itself whether it is the chosen one.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RegularText } from '../../../components/text';
import { FONT_SIZE, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';

/**
 * A string label is coloured by its selection; an element is drawn as given, so it has to show the
 * selected state itself.
 */
export type BinaryOption<V> = { label: string | ReactElement; value: V };

/**
 * Extends the touch area beyond the small text without changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type OptionProps<V> = {
  option: BinaryOption<V>;
  selectedValue: V;
  onSelect: (value: V) => void;
  primaryColor: string;
  style?: StyleProp<ViewStyle>;
};

/** One side of a two-way choice; tapping the chosen side does nothing. */
export function BinaryFieldOption<V>({
  option,
  selectedValue,
  onSelect,
  primaryColor,
  style,
}: OptionProps<V>) {
  // Strict equality, so object values must be the same reference to count as chosen.
  const selected = option.value === selectedValue;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Callers can thus treat each onSelect as a real change.
        if (!selected) onSelect(option.value);
      }}
      style={style}
      // A two-way choice: a screen reader tells which side is chosen.
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`binary-option-${String(option.value)}`}
    >
      {typeof option.label === 'string' ? (
        <RegularText style={[styles.label, { color: selected ? primaryColor : theme.secondaryTextColor }]}>
          {option.label}
        </RegularText>
      ) : (
        option.label
      )}
    </TouchableOpacity>
  );
}

/**
 * Both values should differ, also as text, since each option's testID is built from its value:
 * "buy" gives "binary-option-buy".
 */
type Props<V> = {
  leftOption: BinaryOption<V>;
  rightOption: BinaryOption<V>;
  value: V;
  onSelect: (value: V) => void;
  primaryColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A pill with two options side by side, the chosen one in the primary colour. */
export function BinaryField<V>({
  leftOption,
  rightOption,
  value,
  onSelect,
  primaryColor = theme.primaryColor,
  style,
}: Props<V>) {
  return (
    <View style={[styles.pill, style]} accessibilityRole="radiogroup">
      <BinaryFieldOption
        option={leftOption}
        selectedValue={value}
        onSelect={onSelect}
        primaryColor={primaryColor}
      />
      <View style={styles.gap} />
      <BinaryFieldOption
        option={rightOption}
        selectedValue={value}
        onSelect={onSelect}
        primaryColor={primaryColor}
      />
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(32),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(16),
    backgroundColor: theme.lightSelectorBackground,
  },
  gap: { width: normalize(20) },
  label: { fontSize: FONT_SIZE.THIRTEEN },
});
