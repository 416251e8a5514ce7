/*
 * Lays out a dialog's content as a fragment: an optional header row, then the children. The props
 * alone decide which parts are drawn, and presses go straight to the caller's callbacks, so
 * nothing here closes the dialog by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundCloseButton, SmallBackButton } from '../closeButtons';
import { SemiboldText } from '../text';
import { colors, DIVIDER_WIDTH, FONT_SIZE, normalize, theme } from '../theme';

type Props = {
  title?: string;
  onClose?: () => void;
  /**
   * Has an effect only together with a title or `onClose`, since its button sits in the header.
   */
  onBack?: () => void;
  children?: ReactNode;
};

/** The usual content of a dialog: a title row with back and close buttons, then the children. */
export function AlertBody({ title, onClose, onBack, children }: Props) {
  // An empty title counts as none: `title=""` without `onClose` draws no header, while with
  // `onClose` the row holds just the close button beside an empty stretching box.
  const hasHeader = Boolean(title) || onClose !== undefined;
  return (
    <>
      {hasHeader && (
        <View style={styles.header} testID="alert-body-header">
          {onBack !== undefined && <SmallBackButton onPress={onBack} style={styles.back} />}
          <View style={styles.titleBox}>
            {Boolean(title) && (
              <SemiboldText style={styles.title} testID="alert-body-title">
                {title}
              </SemiboldText>
            )}
          </View>
          {onClose !== undefined && <RoundCloseButton onPress={onClose} />}
        </View>
      )}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: theme.divider,
    paddingVertical: normalize(15),
  },
  back: { marginRight: normalize(10) },
  titleBox: { flex: 1 },
  title: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
});
