/*
 * Draws a pressable anchor and, while the open flag is set, a popover listing the options as a
 * radio group. The flag is the one piece of state: pressing the anchor sets it, while choosing an
 * option, a close request from the popover or the app leaving the foreground clears it. The
 * selection itself belongs to the caller, who receives the chosen option through onPress and
 * passes back a new currentValue. A ref to the anchor's wrapper tells the popover what to measure
 * itself against.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AppState,
  Keyboard,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { DebouncedTouchableOpacity } from '../DebouncedTouchableOpacity';
import { CaretIcon, DropdownCheckmarkIcon } from '../icons';
import { AnchoredPopover } from '../popover/AnchoredPopover';
import { POPOVER_PLACEMENT, type PopoverPlacement } from '../popover/popoverPlacement';
import { SemiboldText } from '../text';
import {
  colors,
  FONT_SIZE,
  margins,
  normalize,
  PICKER_MENU,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../theme';

/**
 * Re-exported under the menu's own name so that callers can choose a side without importing the
 * popover module.
 */
export const PICKER_MENU_PLACEMENT = POPOVER_PLACEMENT;
export type PickerMenuPlacement = PopoverPlacement;

/**
 * The label doubles as the React key and as part of the option's test ID, so labels must be unique
 * within one menu.
 */
export type PickerMenuOption<V = unknown> = { label: string; value: V };

type Props<V> = {
  options: readonly PickerMenuOption<V>[];
  /**
   * Compared with the option values by their string form, hence no tie to V.
   */
  currentValue: unknown;
  /**
   * Text for the anchor when the raw value reads badly, such as "5M" for 5; without it the value's
   * string form is shown.
   */
  currentValueString?: string;
  onPress: (option: PickerMenuOption<V>) => void;
  placement?: PickerMenuPlacement;
  verticalOffset?: number;
  /**
   * Replaces the value text and caret; the default anchor style is then left out and `style`
   * applies alone.
   */
  anchorComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  popOverButtonStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /** The anchor's name for assistive tech, needed when the anchor is only an icon. */
  accessibilityLabel?: string;
  testID?: string;
};

const HIT_SLOP = {
  top: PICKER_MENU.HIT_SLOP,
  bottom: PICKER_MENU.HIT_SLOP,
  left: PICKER_MENU.HIT_SLOP,
  right: PICKER_MENU.HIT_SLOP,
};
/**
 * Matches the two states in which the app is not in front; "active" contains neither word, so
 * returning to the app changes nothing.
 */
const LEAVING_FOREGROUND = /inactive|background/;

/** An anchor showing the current value; pressing it opens the options in a popover beside it. */
export function PickerMenu<V>({
  options,
  currentValue,
  currentValueString,
  onPress,
  placement = PICKER_MENU_PLACEMENT.TOP,
  verticalOffset,
  anchorComponent,
  style,
  textStyle,
  popoverStyle,
  popOverButtonStyle,
  onOpen,
  onClose,
  accessibilityLabel,
  testID = 'picker-menu',
}: Props<V>) {
  const [open, setOpen] = useState(false);
  // Points at the plain View around the touchable, which the popover measures in window
  // coordinates each time it becomes visible.
  const anchorRef = useRef<View>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (!LEAVING_FOREGROUND.test(state)) return;
      // Sets the flag directly instead of going through closeMenu, so onClose is not called on
      // this path.
      setOpen(false);
      Keyboard.dismiss();
    });
    // The listener is registered once per mount and must be removed with it, or it would go on
    // setting state for a menu that is gone.
    return () => subscription.remove();
  }, []);

  const openMenu = () => {
    onOpen?.();
    setOpen(true);
  };
  const closeMenu = () => {
    onClose?.();
    setOpen(false);
  };
  // Closes first, so onClose runs before onPress and a handler that opens something else finds
  // this menu already told to close. Choosing the current option again is reported like any other
  // choice.
  const choose = (option: PickerMenuOption<V>) => {
    closeMenu();
    onPress(option);
  };

  // Both sides are turned into text, so a current value of 5 matches an option value of '5'.
  // Values need distinct string forms: plain objects would all read "[object Object]" and be
  // marked together.
  const selected = String(currentValue);

  // collapsable={false} keeps the wrapper as a real native view on Android, where a view used just
  // for layout may be flattened away and leave nothing to measure.
  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        <DebouncedTouchableOpacity
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          hitSlop={HIT_SLOP}
          onPress={openMenu}
          style={anchorComponent === undefined ? [styles.anchor, style] : style}
          role="button"
          aria-label={accessibilityLabel}
          aria-haspopup="dialog"
          aria-expanded={open}
          testID={`${testID}-anchor`}
        >
          {anchorComponent ?? (
            <>
              <SemiboldText style={textStyle} testID={`${testID}-value`}>
                {currentValueString ?? selected}
              </SemiboldText>
              <CaretIcon
                tintColor={theme.dropdownCaret}
                style={[styles.caret, open && styles.caretOpen]}
                testID={`${testID}-caret`}
              />
            </>
          )}
        </DebouncedTouchableOpacity>
      </View>
      <AnchoredPopover
        isVisible={open}
        anchorRef={anchorRef}
        placement={placement}
        verticalOffset={verticalOffset}
        onRequestClose={closeMenu}
        popoverStyle={[styles.popover, popoverStyle]}
        accessibilityLabel={accessibilityLabel ?? currentValueString ?? selected}
        testID={`${testID}-popover`}
      >
        <View style={styles.list} role="radiogroup">
          {options.map((option) => {
            const isSelected = String(option.value) === selected;
            // The checkmark is drawn for unselected options too, in a transparent tint, so it
            // takes up the same width and the labels stay aligned.
            return (
              <DebouncedTouchableOpacity
                key={option.label}
                activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
                onPress={() => choose(option)}
                style={[styles.option, popOverButtonStyle]}
                testID={`${testID}-option-${option.label}`}
                role="radio"
                aria-checked={isSelected}
              >
                <SemiboldText style={[styles.optionLabel, isSelected ? styles.selected : styles.unselected]}>
                  {option.label}
                </SemiboldText>
                <DropdownCheckmarkIcon
                  tintColor={isSelected ? colors.WHITE : colors.TRANSPARENT}
                  style={styles.checkmark}
                />
              </DebouncedTouchableOpacity>
            );
          })}
        </View>
      </AnchoredPopover>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.OFF_WHITE,
    borderRadius: PICKER_MENU.BORDER_RADIUS,
    height: normalize(44),
  },
  caret: { marginLeft: margins.GUTTER },
  caretOpen: { transform: [{ rotate: '180deg' }] },
  popover: {
    backgroundColor: theme.dropdownBackground,
    borderRadius: PICKER_MENU.BORDER_RADIUS,
    paddingHorizontal: margins.GUTTER,
  },
  list: { paddingVertical: normalize(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: normalize(8),
  },
  optionLabel: { fontSize: FONT_SIZE.THIRTEEN, lineHeight: normalize(22) },
  selected: { color: colors.WHITE },
  unselected: { color: colors.CHART_BUTTON_UNSELECTED },
  checkmark: { marginLeft: normalize(12) },
});
