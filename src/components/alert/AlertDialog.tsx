/*
 * Shows the current alert from the queue as a modal card with a title, an optional message and its
 * buttons. The component keeps no copy of the alert: it reads the head of the queue, and each
 * answer goes back through answerAlert, after which the next alert is drawn or the container
 * hides. The number and length of the labels decide the layout, and escapeButton decides what a
 * close request means.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AlertContainer } from '../alertContainer';
import { RegularText, SemiboldText } from '../text';
import {
  colors,
  DIVIDER_WIDTH,
  FONT_SIZE,
  FONT_STYLE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../theme';
import { answerAlert, useCurrentAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { useInertPageBeside } from './useInertPageBeside';

/**
 * Prefix of the test IDs of the title, message and buttons.
 */
export const ALERT_TEST_ID = 'alert-dialog';

// Two buttons sit side by side, as on phones; more are stacked, and so are labels too long for half the
// dialog, which would wrap there.
const MAX_BUTTONS_IN_A_ROW = 2;
/**
 * Counted in characters, not measured width: 16 still fits, 17 stacks the buttons.
 */
const MAX_LABEL_IN_A_ROW = 16;

/**
 * One long label stacks them all, so "Keep this order" (15) is stacked too when it stands beside
 * "Yes, cancel this order" (22).
 */
const fitInARow = (buttons: readonly AlertButton[]) =>
  buttons.length <= MAX_BUTTONS_IN_A_ROW &&
  buttons.every((button) => button.text.length <= MAX_LABEL_IN_A_ROW);

/** What Escape answers: the cancel button, or the only button there is; nothing when it would be a guess. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  // A cancel button wins wherever it stands, and the first wins if there are several. "Retry" and
  // "Sign out" without a cancel style give undefined, as does an empty list.
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * The Record type demands an entry for each button style, so adding a style without one fails to
 * compile. Entries are applied after buttonText and so override its colour.
 */
const BUTTON_TEXT_STYLE: Record<NonNullable<AlertButton['style']>, TextStyle> = {
  default: {},
  cancel: FONT_STYLE.SEMIBOLD,
  destructive: { color: colors.font.RED },
};

/** Draws the alert at the head of the queue; only a button closes it, or Escape as that button. */
export function AlertDialog() {
  // Undefined while the queue is empty. The container stays mounted then with isShowing false,
  // which is why the values below allow for a missing alert.
  const alert = useCurrentAlert();
  const inRow = alert !== undefined && fitInARow(alert.buttons);
  // When this is undefined the container gets no close handler, so Escape leaves the alert open.
  const escape = alert === undefined ? undefined : escapeButton(alert.buttons);
  // State, not a ref object: setting it on mount triggers another render, which hands the view to
  // the hook below. A ref would change without one.
  const [texts, setTexts] = useState<View | null>(null);
  // Called on every render, as hooks must be; the second argument tells it whether an alert is
  // showing.
  useInertPageBeside(texts, alert !== undefined);
  return (
    <AlertContainer
      isShowing={alert !== undefined}
      testID={ALERT_TEST_ID}
      accessibilityLabel={alert?.title}
      onRequestClose={alert && escape ? () => answerAlert(alert.id, escape) : undefined}
      contentContainerStyle={styles.card}
      showOverLock
    >
      {alert !== undefined && (
        <>
          <View ref={setTexts} style={styles.texts}>
            <SemiboldText
              style={styles.title}
              role="heading"
              aria-level={1}
              testID={`${ALERT_TEST_ID}-title`}
            >
              {alert.title}
            </SemiboldText>
            {Boolean(alert.message) && (
              <RegularText style={styles.message} testID={`${ALERT_TEST_ID}-message`}>
                {alert.message}
              </RegularText>
            )}
          </View>
          <View style={inRow ? styles.row : undefined}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => answerAlert(alert.id, button)}
                style={({ pressed }) => [
                  styles.button,
                  inRow && styles.buttonInRow,
                  inRow && index > 0 && styles.buttonBeside,
                  pressed && styles.pressed,
                ]}
                testID={`${ALERT_TEST_ID}-button-${index}`}
              >
                <RegularText style={[styles.buttonText, BUTTON_TEXT_STYLE[button.style ?? 'default']]}>
                  {button.text}
                </RegularText>
              </Pressable>
            ))}
          </View>
        </>
      )}
    </AlertContainer>
  );
}

/**
 * The card drops its horizontal padding so that the button dividers reach its edges; the texts and
 * buttons bring their own padding instead.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, maxWidth: normalize(300) },
  texts: { paddingHorizontal: margins.DOUBLE_GUTTER, paddingVertical: margins.DOUBLE_GUTTER },
  title: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'center' },
  message: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    lineHeight: normalize(20),
    marginTop: margins.HALF_GUTTER,
    textAlign: 'center',
  },
  row: { flexDirection: 'row' },
  button: {
    alignItems: 'center',
    borderTopColor: theme.divider,
    borderTopWidth: DIVIDER_WIDTH,
    paddingVertical: margins.GUTTER + margins.HALF_GUTTER,
    paddingHorizontal: margins.GUTTER,
  },
  buttonInRow: { flex: 1 },
  buttonBeside: { borderLeftColor: theme.divider, borderLeftWidth: DIVIDER_WIDTH },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  // The nearest blue that reads on the black card (5:1); the primary blue falls short.
  buttonText: { color: colors.CHART_BUTTON_SELECTED, fontSize: FONT_SIZE.SIXTEEN, textAlign: 'center' },
});
