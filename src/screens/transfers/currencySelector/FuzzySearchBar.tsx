/*
 * Shows a search field with a Cancel button that slides in on focus, and reports fuzzy matches to
 * its parent. Each change updates the text at once but goes through a debounced search, which
 * hands the matches, or null for an empty query, to updateResults. Clearing skips that delay and
 * first drops any search still waiting. The list itself lives in the parent, so the bar only asks
 * for scrolling through scrollToTheTop.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';

import { FOCUSED_FIELD_RING } from '../../../components/focusRing';
import { SearchClearIcon, SearchIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import {
  colors,
  FONT_SIZE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import { IS_ANDROID } from '../../../config/platform';
import { createFuzzyMatcher, type FuzzySearchOptions } from './fuzzySearch';

/**
 * The wait restarts with each keystroke: "e" at 0 ms and "et" at 60 ms give a single search for
 * "et" at 160 ms.
 */
export const SEARCH_DEBOUNCE_MS = 100;

type Props<T> = {
  list: readonly T[];
  /**
   * Keep this object's identity stable, as a new one rebuilds the matcher.
   */
  fuseOptions: FuzzySearchOptions<T>;
  /** The matches, or null once the search is cleared. */
  updateResults: (results: T[] | null) => void;
  scrollToTheTop: () => void;
  focusChange?: (focused: boolean) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  style?: StyleProp<ViewStyle>;
};

const FOCUS_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/** One debounced search per bar, always running the search it was last given. */
function createDebouncedSearch() {
  // Does nothing until setSearch supplies a search.
  let latest: (query: string) => void = () => {};
  // The arrow looks up latest when the timer fires. Passing latest itself to debounce would bind
  // the empty starting function for good.
  const run = debounce((query: string) => latest(query), SEARCH_DEBOUNCE_MS);
  return {
    run: (query: string) => run(query),
    cancel: () => run.cancel(),
    setSearch: (next: (query: string) => void) => {
      latest = next;
    },
  };
}

function animateLayout() {
  // Must run before the state change it animates, because configureNext applies to the next
  // layout.
  if (Platform.OS !== 'web') LayoutAnimation.configureNext(FOCUS_ANIMATION);
}

/** A search field that narrows `list` with a fuzzy matcher, 100 ms after the last keystroke. */
export function FuzzySearchBar<T>({
  list,
  fuseOptions,
  updateResults,
  scrollToTheTop,
  focusChange,
  navigation,
  style,
}: Props<T>) {
  const input = useRef<TextInput>(null);
  // Absent until the user types, and again after a clear.
  const [text, setText] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [cancelWidth, setCancelWidth] = useState(0);
  const matcher = useMemo(() => createFuzzyMatcher(list, fuseOptions), [list, fuseOptions]);

  // The timer runs the search of the latest drawing: the list may have changed since the keystroke.
  const [search] = useState(createDebouncedSearch);
  // An empty query becomes null, which tells the parent to show its whole list rather than no
  // matches. Replacing the search leaves a running timer alone, so a pending query is matched
  // against the newest list.
  useLayoutEffect(
    () => search.setSearch((query) => updateResults(query === '' ? null : matcher.search(query))),
    [search, matcher, updateResults],
  );
  // Unmounting drops the pending search, which would otherwise still call updateResults.
  useEffect(() => () => search.cancel(), [search]);

  // Gives the focus listener below the current text without subscribing again on each keystroke.
  const currentText = useRef(text);
  useEffect(() => {
    currentText.current = text;
  });

  // The optional call skips the switch where UIManager does not offer it.
  useEffect(() => {
    if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Returning to the screen with text in the field focuses it again; an empty field is left alone.
  // addListener returns the unsubscribe function, which serves as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (currentText.current) input.current?.focus();
      }),
    [navigation],
  );

  const change = useCallback(
    (next: string) => {
      search.run(next);
      // Scrolls when the list is about to change as a whole: on emptying the field, or on the
      // first letter. Typing "e" scrolls, going on to "et" does not.
      if (next === '' || (text === undefined && next.length === 1)) scrollToTheTop();
      setText(next);
    },
    [scrollToTheTop, search, text],
  );

  const clear = useCallback(() => {
    // A search still waiting would bring back the matches of the text just cleared.
    search.cancel();
    setText(undefined);
    // Reported directly, so the full list returns without the debounce delay.
    updateResults(null);
    input.current?.clear();
    scrollToTheTop();
  }, [scrollToTheTop, search, updateResults]);

  // Unlike the clear button, this also gives up focus, which slides the button out again through
  // onBlur.
  const cancel = useCallback(() => {
    input.current?.blur();
    clear();
  }, [clear]);

  const onFocus = useCallback(() => {
    animateLayout();
    setFocused(true);
    focusChange?.(true);
  }, [focusChange]);

  const onBlur = useCallback(() => {
    animateLayout();
    setFocused(false);
  }, []);

  // The stored width includes the bar's side margin. If the button measures 60 and the margin is
  // 20, cancelWidth is 80: unfocused, the button sits at right -80, beyond the edge; focused, the
  // field gives up 80 - 20 = 60 for it.
  const onCancelLayout = useCallback((event: LayoutChangeEvent) => {
    setCancelWidth(event.nativeEvent.layout.width + margins.MAIN_HORIZONTAL);
  }, []);

  // Zero means the button has not been laid out yet. It is then transparent and far to the right,
  // so it can be measured without being seen; afterwards focus alone decides between the shown and
  // hidden places.
  const cancelPlace =
    cancelWidth === 0 ? styles.unmeasured : focused ? styles.shown : { right: -cancelWidth };
  return (
    <View style={[styles.bar, style]}>
      <View
        style={[
          styles.field,
          focused && FOCUSED_FIELD_RING,
          focused && { marginRight: cancelWidth - margins.MAIN_HORIZONTAL },
        ]}
      >
        <SearchIcon tintColor={colors.GRAY} />
        <TextInput
          ref={input}
          value={text ?? ''}
          onChangeText={change}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder="Search"
          placeholderTextColor={colors.GRAY}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          style={styles.input}
          testID="currency-search-input"
        />
        {text ? (
          <TouchableOpacity
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={clear}
            testID="currency-search-clear"
          >
            <SearchClearIcon tintColor={colors.GRAY} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={cancel}
        onLayout={onCancelLayout}
        style={[styles.cancel, cancelPlace]}
        testID="currency-search-cancel"
      >
        <RegularText style={styles.cancelText}>Cancel</RegularText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The Cancel button is positioned absolutely and takes no room in the row, which is why the
 * focused field needs its own right margin.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: margins.MAIN_HORIZONTAL },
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
    fontSize: FONT_SIZE.SEVENTEEN,
    marginHorizontal: margins.HALF_GUTTER,
    // The rounded frame wears the focus ring; a browser's own would be drawn inside it.
    outlineWidth: 0,
  },
  cancel: { position: 'absolute', paddingLeft: margins.GUTTER },
  unmeasured: { opacity: 0, right: -1000 },
  shown: { right: 0 },
  cancelText: { fontSize: FONT_SIZE.SIXTEEN, color: theme.textColor },
});
