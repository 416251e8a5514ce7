/*
 * Draws a notice card whose parts depend on which props are given. The component first picks the
 * styles for the icon and the text column from iconPlacement and from whether there is an icon and
 * a close handler, then builds the card's content once. That content goes into a plain view or a
 * pressable one, so both forms look the same at rest.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CloseButton } from './closeButtons';
import { PillLabel } from './PillLabel';
import { RegularText, SemiboldText } from './text';
import { colors, FONT_SIZE, margins, normalize, TOUCHABLE_ACTIVE_OPACITY } from './theme';

/**
 * The title is also the React key and part of the test ID, so titles must differ within one card.
 */
export type TradeAlertButton = { title: string; handlePress(): void };

export type TradeAlertProps = {
  title: string;
  /** A text, or a text element with formatted values inside it. */
  text: ReactNode;
  /**
   * Without an icon the text column has no width limit and iconPlacement changes nothing.
   */
  icon?: ReactNode;
  /**
   * Its presence draws the close cross and also moves the icon: to the bottom in a corner
   * placement, or below the cross when centred.
   */
  handleDismiss?: () => void;
  handlePress?: () => void;
  /**
   * Leave it out for a card without pills; an empty array still draws the empty row.
   */
  buttons?: readonly TradeAlertButton[];
  /**
   * Turns the border, background and title red; the text and the pills keep their colours.
   */
  warningAlert?: boolean;
  /**
   * "corner": the text takes at most 85 % and the icon stands at the top right, or at the bottom right
   * when the card has a close cross. "centred": the text takes 75 % and the icon is centred in the rest,
   * below the close cross.
   */
  iconPlacement?: 'corner' | 'centred';
  testID?: string;
};

/**
 * Widens the small cross's touch area by 20 on each side without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Raises the first letter of each word and leaves the rest alone: "view order" becomes "View
 * Order". The pill style sets textTransform to none so that this casing is what shows.
 */
const capitalizeWords = (title: string) => title.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The notice card: title, text, optional pills, close cross and icon; pressable only with `handlePress`. */
export function TradeAlert({
  title,
  text,
  icon,
  handleDismiss,
  handlePress,
  buttons,
  warningAlert = false,
  iconPlacement = 'corner',
  testID = 'trade-alert',
}: TradeAlertProps) {
  const centred = iconPlacement === 'centred';
  // The corner placement is the starting choice; the next line replaces it for a centred icon.
  let iconStyle: ViewStyle = handleDismiss ? styles.iconBottom : styles.iconTop;
  if (centred) iconStyle = handleDismiss ? styles.iconCentredBelowClose : styles.iconCentred;
  // Stays null without an icon, so the text may fill the row. With one, the limit is 85 %, or 75 %
  // to match the centred icon's 25 % column.
  let bodyStyle: ViewStyle | null = null;
  if (icon) bodyStyle = centred ? styles.bodyBesideCentredIcon : styles.bodyWithIcon;
  const content = (
    <View style={[styles.card, warningAlert ? styles.warning : styles.normal]}>
      <View style={[styles.body, bodyStyle]} testID={`${testID}-body`}>
        <SemiboldText
          style={[styles.title, warningAlert ? styles.warningTitle : null]}
          testID={`${testID}-title`}
        >
          {title}
        </SemiboldText>
        <RegularText style={styles.text} testID={`${testID}-text`}>
          {text}
        </RegularText>
        {buttons && (
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.title}
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                onPress={button.handlePress}
                testID={`${testID}-button-${button.title}`}
              >
                <PillLabel textStyle={styles.pillText}>{capitalizeWords(button.title)}</PillLabel>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      {icon && (
        <View style={iconStyle} testID={`${testID}-icon`}>
          {icon}
        </View>
      )}
      {handleDismiss && (
        <CloseButton
          onPress={handleDismiss}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          testID={`${testID}-close`}
        />
      )}
    </View>
  );
  // Without a press handler the card must not react to touches or dim, so it gets a plain view.
  // The test ID sits on the outer element in both cases.
  if (!handlePress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      onPress={handlePress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Used for the corners, the padding and the cross's offsets alike, so the absolutely placed cross
 * lines up with the corner of the padded content. Change them together.
 */
const RADIUS = normalize(15);
// The close cross's own box (see CloseButton) and a gap, kept clear above a centred icon.
const CLOSE_CLEARANCE = 24 + margins.HALF_GUTTER;

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    borderWidth: 1,
    padding: RADIUS,
    marginBottom: margins.GUTTER,
    flexDirection: 'row',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  normal: { borderColor: colors.BLUE, backgroundColor: colors.DIM_BLUE },
  warning: { borderColor: colors.MARGIN_METER_RED, backgroundColor: colors.DIM_RED },
  body: { flex: 1 },
  bodyWithIcon: { maxWidth: '85%' },
  bodyBesideCentredIcon: { maxWidth: '75%' },
  title: { fontSize: FONT_SIZE.EIGHTEEN, color: colors.WHITE },
  warningTitle: { color: colors.MARGIN_METER_RED },
  text: { fontSize: FONT_SIZE.FOURTEEN, color: colors.LIGHT_GRAY, marginTop: margins.HALF_GUTTER },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: margins.GUTTER, marginTop: margins.GUTTER },
  pillText: { fontSize: FONT_SIZE.TWELVE, textTransform: 'none' },
  iconTop: { marginLeft: 'auto', justifyContent: 'flex-start' },
  iconBottom: { marginLeft: 'auto', justifyContent: 'flex-end', paddingTop: margins.DOUBLE_GUTTER },
  iconCentred: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  iconCentredBelowClose: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: CLOSE_CLEARANCE,
  },
  close: { position: 'absolute', top: RADIUS, right: RADIUS },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
});
