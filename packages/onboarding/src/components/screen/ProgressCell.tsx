import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import type { ListCellProps } from 'vxd-mobile';
import { Icon, ListCell, Text, usePalette } from 'vxd-mobile';

export type ProgressCellProps = Omit<ListCellProps, 'icon' | 'detail'> & {
  /** A name of the icon font, such as "step1Heavy". */
  icon: string;
  variant?: 'muted';
  detail?: string;
  detailLink?: string;
};

/** A to-do row: a round badge with the step's icon, and a detail that may open a link. */
export const ProgressCell = memo(function ProgressCell({
  icon,
  variant,
  detail,
  detailLink,
  ...cellProps
}: ProgressCellProps) {
  const palette = usePalette();
  const muted = variant === 'muted';
  const badge = (
    <View
      testID={cellProps.testID ? `${cellProps.testID}Badge` : undefined}
      style={[styles.badge, { backgroundColor: muted ? palette.line : palette.primary }]}
    >
      <Icon name={icon} size="s" color={muted ? 'foregroundMuted' : 'primaryForeground'} />
    </View>
  );
  const detailVariant = detailLink ? 'primary' : muted ? 'foregroundMuted' : undefined;
  // The cell's detail variant colours only the captions around the detail, so a link colours its own text.
  const shownDetail =
    detailLink && detail ? (
      <Text color="primary" style={styles.link}>
        {detail}
      </Text>
    ) : (
      detail
    );
  return (
    <ListCell
      {...cellProps}
      icon={badge}
      weight={3}
      overflow="wrap"
      detail={shownDetail}
      detailVariant={detailVariant}
      onDetailPress={detailLink ? () => void Linking.openURL(detailLink) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // Underlined as well as coloured, so the link does not rest on colour alone.
  link: { textDecorationLine: 'underline' },
});
