/*
 * Draws the pulsing rows that stand in for the account settings while they load, either the whole
 * block or, through AccountSettingItem, a single row.
 */
import { StyleSheet, View } from 'react-native';

import { ChevronIcon } from '../../components/icons';
import { SkeletonPulse } from '../../components/SkeletonPulse';
import { colors, margins, normalize } from '../../components/theme';

/**
 * The numbers serve only as React keys. The length sets how many rows show: six, as many as the
 * settings section draws for a user with neither the debug nor the contact row.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** One pulsing placeholder row: a grey bar and the chevron. */
export function AccountSettingItem() {
  return (
    <SkeletonPulse>
      <View style={styles.row} testID="account-setting-skeleton">
        <View style={styles.bar} />
        <ChevronIcon />
      </View>
    </SkeletonPulse>
  );
}

export function AccountSettingsSkeleton() {
  return (
    <>
      {ROWS.map((row) => (
        <AccountSettingItem key={row} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: normalize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: {
    width: normalize(100),
    height: normalize(22),
    borderRadius: normalize(12),
    backgroundColor: colors.DARK_GRAY_SKELETON,
    marginTop: margins.GUTTER,
  },
});
