/*
 * Defines the colours and press feedback of buttons in constant tables, split by size and by
 * enabled or disabled state. Colours are stored as palette alias names rather than colour values,
 * so one table serves whichever palette is current when useButtonVariant.ts looks the names up.
 * Border widths and press feedback are already final and pass through that lookup unchanged. The
 * disabled specs carry no press feedback.
 */
import type { PaletteAlias } from '../../spectrum/palettes';
import { border, touchOpacity } from '../../tokens/tables';
import type { UnderlayColor } from '../pressables/PressableHighlight';

export const BUTTON_VARIANTS = ['primary', 'secondary', 'positive', 'negative', 'tertiary'] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

/** A variant's colours by palette alias; the variant hooks resolve them. */
export type VariantColors = {
  textColor: PaletteAlias;
  /**
   * An optional key left out here stays out of the resolved record too: enabled tertiary ends up
   * with a text colour and nothing else.
   */
  backgroundColor?: PaletteAlias;
  borderColor?: PaletteAlias;
  borderWidth?: number;
};
export type VariantActive = { opacity: number; underlay: UnderlayColor };
/**
 * A missing `active` means the variant has no press feedback, which is how the disabled specs are
 * written.
 */
export type VariantSpec = { static: VariantColors; active?: VariantActive };

const width = border.width;
/**
 * The underlay is 'foreground' unless given; tertiary, which has no background, passes
 * 'transparent' instead.
 */
const onPress = (opacity: number, underlay: UnderlayColor = 'foreground'): VariantActive => ({
  opacity,
  underlay,
});

export const REGULAR_ENABLED: Readonly<Record<ButtonVariant, VariantSpec>> = {
  primary: {
    static: {
      textColor: 'primaryForeground',
      backgroundColor: 'primary',
      borderColor: 'primary',
      borderWidth: width,
    },
    active: onPress(touchOpacity.medium),
  },
  secondary: {
    static: {
      textColor: 'secondaryForeground',
      backgroundColor: 'secondary',
      borderColor: 'line',
      borderWidth: width,
    },
    active: onPress(touchOpacity.light),
  },
  positive: {
    static: {
      textColor: 'positiveForeground',
      backgroundColor: 'positive',
      borderColor: 'positive',
      borderWidth: width,
    },
    active: onPress(touchOpacity.medium),
  },
  // An outlined button: the colour meant for text on a negative fill, with the neutral border.
  negative: {
    static: {
      textColor: 'negative',
      backgroundColor: 'negativeForeground',
      borderColor: 'line',
      borderWidth: width,
    },
    active: onPress(touchOpacity.light),
  },
  tertiary: { static: { textColor: 'foreground' }, active: onPress(touchOpacity.heavy, 'transparent') },
};

/**
 * One object shared by three regular variants and by the small disabled look, so an edit here
 * changes all of them.
 */
const MUTED_ON_LINE: VariantSpec = {
  static: { textColor: 'foregroundMuted', backgroundColor: 'line', borderColor: 'line', borderWidth: width },
};

export const REGULAR_DISABLED: Readonly<Record<ButtonVariant, VariantSpec>> = {
  primary: MUTED_ON_LINE,
  positive: MUTED_ON_LINE,
  negative: MUTED_ON_LINE,
  secondary: {
    static: { textColor: 'line', backgroundColor: 'background', borderColor: 'line', borderWidth: width },
  },
  tertiary: { static: { textColor: 'line', backgroundColor: 'background' } },
};

/** The small set has no negative or tertiary entry. */
export const SMALL_ENABLED: Readonly<Partial<Record<ButtonVariant, VariantSpec>>> = {
  primary: {
    static: { textColor: 'primary', backgroundColor: 'background', borderColor: 'line', borderWidth: width },
    active: onPress(touchOpacity.light),
  },
  secondary: {
    static: {
      textColor: 'foreground',
      backgroundColor: 'background',
      borderColor: 'line',
      borderWidth: width,
    },
    active: onPress(touchOpacity.light),
  },
  positive: REGULAR_ENABLED.positive,
};

/**
 * A single spec rather than a record by variant: a disabled small button looks the same whichever
 * variant is asked for, even negative and tertiary, which have no enabled small entry.
 */
export const SMALL_DISABLED: VariantSpec = MUTED_ON_LINE;
