/*
 * Draws one alert chosen elsewhere and passes the user's actions back out. The message carries its
 * own dismiss function, so the banner keeps no state and disappears only when its parent stops
 * rendering it. The links are judged twice: here, to decide whether their row is needed, and again
 * where each button is drawn from the raw text and address.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../closeButtons';
import { RegularText, SemiboldText } from '../text';
import { colors, FONT_SIZE, margins, normalize } from '../theme';
import { isDismissable, type ShownSystemAlert } from './messageSelector';
import { SystemAlertIcon } from './SystemAlertIcon';
import { SystemAlertLink } from './SystemAlertLink';
import { isWebLink } from './webLink';

const CARD_BACKGROUND = '#171822';
const PRIMARY_LINK_BACKGROUND = '#31323B';
/**
 * Widens the touch area of the small cross by 40 on each side without changing its drawn size.
 */
const CLOSE_HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** A system alert as a dark card: type icon and title, description, up to two links, a close cross. */
export function SystemAlertBanner({ message }: { message: ShownSystemAlert }) {
  // A text without a web link, or a link without a text, counts as no button. If both pairs fail,
  // the whole row is left out, and its top margin with it.
  const hasPrimary = Boolean(message.primaryCtaText) && isWebLink(message.primaryCtaUrl);
  const hasSecondary = Boolean(message.secondaryCtaText) && isWebLink(message.secondaryCtaUrl);
  // Asks again at the press, so dismiss is called only on a message that allows it.
  const dismiss = () => {
    if (isDismissable(message)) message.dismiss();
  };
  // Both halves of the link row are laid out even when one has no button. A lone secondary link
  // therefore stays in the right half and a lone primary in the left; the gap between them is
  // added only when there is a secondary.
  return (
    <View style={styles.outer} testID="system-alert-banner">
      <View style={styles.card}>
        <View style={styles.header}>
          <SemiboldText style={styles.title} testID="system-alert-title">
            <SystemAlertIcon type={message.type} style={styles.icon} />
            {message.title}
          </SemiboldText>
          {isDismissable(message) && (
            <View style={styles.closeBox}>
              <CloseButton onPress={dismiss} hitSlop={CLOSE_HIT_SLOP} testID="system-alert-close" />
            </View>
          )}
        </View>
        <RegularText style={styles.description} testID="system-alert-description">
          {message.description}
        </RegularText>
        {(hasPrimary || hasSecondary) && (
          <View style={styles.links}>
            <View style={styles.half}>
              <SystemAlertLink
                text={message.primaryCtaText}
                url={message.primaryCtaUrl}
                style={[styles.noLeftMargin, styles.primary]}
                textStyle={styles.primaryLabel}
                testID="system-alert-primary-link"
              />
            </View>
            {hasSecondary && <View style={styles.spacer} />}
            <View style={styles.half}>
              <SystemAlertLink
                text={message.secondaryCtaText}
                url={message.secondaryCtaUrl}
                style={styles.noLeftMargin}
                testID="system-alert-secondary-link"
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The title's 85% and the cross's 10% leave 5% of the header free, so a long title wraps before it
 * reaches the cross. Widening either one uses up that room.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: margins.GUTTER },
  card: {
    flexDirection: 'column',
    backgroundColor: CARD_BACKGROUND,
    borderRadius: normalize(15),
    padding: normalize(15),
    shadowRadius: normalize(15),
    shadowOffset: { width: 0, height: normalize(15) },
    shadowColor: colors.BLACK,
    shadowOpacity: 0.16,
  },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    color: colors.LIGHT_GRAY,
    fontSize: FONT_SIZE.FOURTEEN,
    letterSpacing: FONT_SIZE.FOURTEEN / 10,
    marginLeft: normalize(10),
    textTransform: 'uppercase',
    width: '85%',
  },
  icon: { marginRight: normalize(8) },
  closeBox: { width: '10%', alignSelf: 'flex-start', alignItems: 'flex-end' },
  description: {
    color: colors.WHITE,
    fontSize: FONT_SIZE.SIXTEEN,
    lineHeight: normalize(24),
    marginTop: normalize(8),
  },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(16) },
  half: { flex: 1 },
  spacer: { width: 20 },
  noLeftMargin: { marginLeft: 0 },
  primary: { backgroundColor: PRIMARY_LINK_BACKGROUND },
  primaryLabel: { color: colors.WHITE },
});
