/*
 * Lays out a row with a label and title column on the left and an optional trailing column on the
 * right. The text is built first, wrapped in a pressable if there is a handler, and then placed in
 * a bouncing or a plain column depending on `scrollRef`. Each choice is independent, so a header
 * can be pressable without bouncing and the reverse.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PressableOpacity } from '../../controls/pressables/PressableOpacity';
import type { ScrollValueRef } from '../../hooks/useHeaderBounce';
import { useHeaderBounce } from '../../hooks/useHeaderBounce';
import { HStack, VStack } from '../../layout/stacks';
import { touchOpacity } from '../../tokens/tables';
import { Label, Title1 } from '../../typography/variants';

export type HeaderProps = {
  label?: ReactNode;
  title?: ReactNode;
  variant?: string;
  trailing?: ReactNode;
  scrollRef?: ScrollValueRef;
  isLayoutOnly?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

type HeaderContentProps = Pick<HeaderProps, 'label' | 'title' | 'variant' | 'isLayoutOnly'>;

function HeaderContent({ label, title, variant, isLayoutOnly }: HeaderContentProps) {
  // The caller's nodes go out unwrapped and keep their own typography; `variant` has no effect on
  // this path.
  if (isLayoutOnly) {
    return (
      <>
        {label}
        {title}
      </>
    );
  }
  return (
    <>
      <Label color="foregroundMuted" spacing={0}>
        {label}
      </Label>
      <Title1 spacing={0} numberOfLines={1} adjustsFontSizeToFit tabularNumbers={variant === 'tabular'}>
        {title}
      </Title1>
    </>
  );
}

/**
 * A component of its own because `useHeaderBounce` needs a scroll ref and hooks may not be called
 * conditionally. Gaining or losing `scrollRef` swaps the component type, so React remounts the
 * column's content.
 */
function BouncingColumn({ scrollRef, children }: { scrollRef: ScrollValueRef; children: ReactNode }) {
  const bounce = useHeaderBounce(scrollRef);
  return <Animated.View style={[styles.column, bounce]}>{children}</Animated.View>;
}

/** A screen's large header: a small label over a one-line title that bounces with the scroll. */
export function Header({
  label,
  title,
  variant,
  trailing,
  scrollRef,
  isLayoutOnly = false,
  onPress,
  onLongPress,
  testID = 'Header',
}: HeaderProps) {
  const content = <HeaderContent label={label} title={title} variant={variant} isLayoutOnly={isLayoutOnly} />;
  // Either handler alone makes the block pressable; with neither, no pressable or `-press` test ID
  // exists.
  const block =
    onPress || onLongPress ? (
      <PressableOpacity
        testID={`${testID}-press`}
        activeOpacity={touchOpacity.heavy}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {content}
      </PressableOpacity>
    ) : (
      content
    );
  return (
    <HStack testID={testID} spacing={0} justifyContent="space-between">
      {scrollRef ? (
        <BouncingColumn scrollRef={scrollRef}>{block}</BouncingColumn>
      ) : (
        <View style={styles.column}>{block}</View>
      )}
      {trailing ? (
        <VStack spacingStart={2} flexShrink={0} alignItems="center" justifyContent="center">
          {trailing}
        </VStack>
      ) : null}
    </HStack>
  );
}

/**
 * The text column may shrink while the trailing one may not, so a long title gives way to the
 * trailing element.
 */
const styles = StyleSheet.create({ column: { flexShrink: 1 } });
