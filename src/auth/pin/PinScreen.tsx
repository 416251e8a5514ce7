import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '../../components/text';
import { colors, FONT_SIZE, FONT_WEIGHT, margins, normalize, theme, Z_INDEX } from '../../components/theme';
import { PinDots } from './PinDots';
import { KEY_SIZE } from './PinKey';
import { PinKeypad } from './PinKeypad';
import { PIN_LENGTH } from './pinRules';
import { usePinKeyboard } from './usePinKeyboard';

const KEYPAD_ROWS = 4;

type Props = {
  title: string;
  message?: string;
  submitPINCode: (code: string) => void;
  onCancel?: () => void;
};

/**
 * The PIN entry screen. It keeps the digits to itself (only dots show) and hands over the six digits
 * the moment the sixth is pressed; the entry then empties for the next try.
 */
export function PinScreen({ title, message = '', submitPINCode, onCancel }: Props) {
  const entry = useRef('');
  const [inputLength, setInputLength] = useState(0);
  const insets = useSafeAreaInsets();
  const screen = useRef<View>(null);

  // A full entry stays drawn for one frame, then empties; presses until then are ignored.
  useEffect(() => {
    if (inputLength < PIN_LENGTH) return undefined;
    const frame = requestAnimationFrame(() => {
      entry.current = '';
      setInputLength(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [inputLength]);

  const onInput = useCallback(
    (digit: string) => {
      if (entry.current.length >= PIN_LENGTH) return;
      entry.current += digit;
      setInputLength(entry.current.length);
      if (entry.current.length === PIN_LENGTH) submitPINCode(entry.current);
    },
    [submitPINCode],
  );

  const onDelete = useCallback(() => {
    if (entry.current.length === 0 || entry.current.length >= PIN_LENGTH) return;
    entry.current = entry.current.slice(0, -1);
    setInputLength(entry.current.length);
  }, []);

  usePinKeyboard(screen, onInput, onDelete);

  return (
    <View
      ref={screen}
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="pin-screen"
    >
      <View style={styles.upper}>
        <ThemedText
          weight={FONT_WEIGHT.MEDIUM}
          style={styles.title}
          role="heading"
          aria-level={1}
          testID="pin-screen-title"
        >
          {title}
        </ThemedText>
        <View style={styles.messageBox}>
          <ThemedText weight={FONT_WEIGHT.MEDIUM} style={styles.message} testID="pin-screen-message">
            {message}
          </ThemedText>
        </View>
        <PinDots inputLength={inputLength} pinLength={PIN_LENGTH} />
      </View>
      <View style={styles.lower}>
        <PinKeypad onInput={onInput} onDelete={onDelete} onCancel={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.BACKGROUND,
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    zIndex: Z_INDEX.PIN_SCREEN,
  },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  // A third of the height, but never less than the pad needs on a short screen.
  lower: { flex: 1, minHeight: KEYPAD_ROWS * KEY_SIZE, justifyContent: 'flex-start' },
  title: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
  // Fixed height, so that a message appearing does not move the dots.
  messageBox: { height: normalize(50), justifyContent: 'center' },
  message: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
});
