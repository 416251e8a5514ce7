/*
 * Lays out the shared bottom block: an optional blur, optional extra content, the primary button
 * and an optional secondary one. The button sets in this folder fix the texts and handlers and
 * pass the rest through. The block is positioned absolutely, so it takes no room in the page's
 * layout, and the page has to pad its scroll content by the block's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { MaskView } from '../../../components/alertContainer/MaskView';
import { Button } from '../../../components/buttons';
import { BoldText } from '../../../components/text';
import { colors, margins, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';

/**
 * Takes ordinary view props too; they land on the outer container, so an onLayout given here
 * reports the size of the whole block.
 */
export type OnboardingCTAButtonsProps = ViewProps & {
  primaryButtonText?: string;
  primaryButtonOnPress?: () => void;
  primaryButtonDisabled?: boolean;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  /**
   * Removes the secondary button altogether, whereas primaryButtonDisabled leaves the primary one
   * in place and passes the state on to it.
   */
  secondaryButtonDisabled?: boolean;
  additionalContent?: ReactNode;
  blurBackground?: boolean;
  loading?: boolean;
};

/** The button block lying over the bottom of a margin page, across the screen's width. */
export function OnboardingCTAButtons({
  primaryButtonText = 'Continue',
  primaryButtonOnPress,
  primaryButtonDisabled = false,
  secondaryButtonText = 'Skip tutorial',
  secondaryButtonOnPress,
  secondaryButtonDisabled = false,
  additionalContent,
  blurBackground = false,
  loading = false,
  style,
  ...containerProps
}: OnboardingCTAButtonsProps) {
  // The caller's style comes last and can override the block's placement. The blur is the first
  // child, so the content and buttons are painted over it.
  return (
    <View {...containerProps} style={[styles.block, style]}>
      {blurBackground ? <MaskView blurAmount={10} style={StyleSheet.absoluteFill} /> : null}
      {additionalContent}
      <Button
        title={primaryButtonText}
        onPress={primaryButtonOnPress}
        disabled={primaryButtonDisabled}
        loading={loading}
        testID="onboarding-primary-button"
      />
      {secondaryButtonDisabled ? null : (
        <TouchableOpacity
          onPress={secondaryButtonOnPress}
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          style={styles.secondary}
          testID="onboarding-secondary-button"
        >
          <BoldText style={styles.secondaryText}>{secondaryButtonText}</BoldText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    paddingTop: margins.DOUBLE_GUTTER,
    paddingBottom: margins.DOUBLE_GUTTER,
    gap: margins.DOUBLE_GUTTER,
  },
  secondary: { alignItems: 'center', paddingVertical: margins.HALF_GUTTER },
  secondaryText: { color: colors.WHITE, fontSize: 16, textAlign: 'center' },
});
