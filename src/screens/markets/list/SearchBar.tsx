/*
 * Renders the search field with its clear icon and a Cancel button that slides in on focus. The
 * text belongs to the parent: edits go out through onChange and come back as value. Local state
 * covers only the focus look, where the ring follows the real focus and Cancel outlives it by a
 * short timer. Clearing, cancelling, and starting or emptying a search also send the list to its
 * top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';

import { FOCUSED_FIELD_RING } from '../../../components/focusRing';
import { SearchClearIcon, SearchIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import {
  colors,
  FONT_SIZE,
  FONT_STYLE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import { IS_ANDROID, IS_IOS } from '../../../config/platform';
import { searchInputFocusStyle } from './searchInputStyle';

type Props = {
  value: string;
  onChange(text: string): void;
  scrollToTheTop(): void;
  onFocus?(): void;
  onBlur?(): void;
};

/**
 * The delete animation is added on iOS only; elsewhere the key is absent altogether.
 */
const FOCUS_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  ...(IS_IOS
    ? { delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity } }
    : {}),
};

const CANCEL_HIDE_DELAY_MS = 200;

/**
 * Applies to the next layout change, so it has to be called before the state update it should
 * animate. Web is left out.
 */
function animateLayout() {
  if (Platform.OS !== 'web') LayoutAnimation.configureNext(FOCUS_ANIMATION);
}

export function SearchBar({ value, onChange, scrollToTheTop, onFocus, onBlur }: Props) {
  const input = useRef<TextInput>(null);
  // Controls the Cancel button and the room made for it, not the input's actual focus, which ends
  // earlier.
  const [focused, setFocused] = useState(false);
  // Cancel stays a moment after the blur; the focus ring goes with the focus.
  const [ringed, setRinged] = useState(false);
  // Stays 0 until Cancel has been laid out once, then gives the field a right margin of exactly
  // that width, since the absolutely placed button takes no room itself.
  const [cancelWidth, setCancelWidth] = useState(0);

  // Android needs layout animations switched on explicitly; the optional call covers a UIManager
  // without that method.
  useEffect(() => {
    if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const change = useCallback(
    (text: string) => {
      onChange(text);
      // Compares the value before the edit with the new text. Going from "" to "b" scrolls up, "b"
      // to "bt" leaves the list where it is, and "bt" to "" scrolls up again.
      if ((value === '') !== (text === '')) scrollToTheTop();
    },
    [onChange, scrollToTheTop, value],
  );

  // Besides emptying the native input it reports the empty text itself, so the parent's value
  // agrees. It scrolls to the top even if the field was already empty.
  const clear = useCallback(() => {
    input.current?.clear();
    onChange('');
    scrollToTheTop();
  }, [onChange, scrollToTheTop]);

  // The blur starts the timer that removes Cancel, so the button remains briefly after the text is
  // gone.
  const cancel = useCallback(() => {
    input.current?.blur();
    clear();
  }, [clear]);

  // A tap on the clear icon blurs the field first (on web); "Cancel" leaves a moment later, so the icon
  // does not slide away from under the tap before it lands.
  const hideCancel = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending hide from setting state after unmount.
  useEffect(() => () => clearTimeout(hideCancel.current), []);

  // Dropping the pending hide first matters when focus returns quickly: after a blur at 0 ms and a
  // focus at 150 ms, the timer due at 200 ms would otherwise remove Cancel from a focused field.
  const handleFocus = useCallback(() => {
    clearTimeout(hideCancel.current);
    animateLayout();
    setFocused(true);
    setRinged(true);
    onFocus?.();
  }, [onFocus]);

  // The parent and the ring react at once; only Cancel waits. Clearing the old timer keeps at most
  // one hide pending.
  const handleBlur = useCallback(() => {
    onBlur?.();
    setRinged(false);
    clearTimeout(hideCancel.current);
    hideCancel.current = setTimeout(() => {
      animateLayout();
      setFocused(false);
    }, CANCEL_HIDE_DELAY_MS);
  }, [onBlur]);

  const onCancelLayout = useCallback((event: LayoutChangeEvent) => {
    setCancelWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View style={styles.bar}>
      <View
        style={[styles.field, ringed && FOCUSED_FIELD_RING, focused ? { marginRight: cancelWidth } : null]}
      >
        <SearchIcon tintColor={colors.GRAY} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={change}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder="Search"
          placeholderTextColor={colors.GRAY}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          style={[styles.input, searchInputFocusStyle]}
          testID="market-search-input"
        />
        {value !== '' && (
          <TouchableOpacity
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={clear}
            testID="market-search-clear"
          >
            <SearchClearIcon tintColor={colors.GRAY} />
          </TouchableOpacity>
        )}
      </View>
      {focused && (
        <TouchableOpacity
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={cancel}
          onLayout={onCancelLayout}
          style={styles.cancel}
          accessibilityRole="button"
          testID="market-search-cancel"
        >
          <RegularText style={styles.cancelText}>Cancel</RegularText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * A minWidth of 0 lets the input shrink below its natural width on web, so the icons stay inside
 * the field.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margins.MAIN_HORIZONTAL,
    marginVertical: margins.GUTTER,
  },
  field: {
    flex: 1,
    height: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: colors.DARK_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margins.GUTTER,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: theme.textColor,
    fontSize: FONT_SIZE.SIXTEEN,
    marginHorizontal: margins.HALF_GUTTER,
    ...FONT_STYLE.REGULAR,
  },
  cancel: { position: 'absolute', right: 0, paddingLeft: margins.GUTTER },
  cancelText: { fontSize: FONT_SIZE.SIXTEEN, color: theme.textColor },
});
