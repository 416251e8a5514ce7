/*
 * Stacks a title line above the given rows and ties an optional info tray to it. One boolean links
 * the two: the info icon's press sets it, the `Tray` reads it as `isVisible`, and `onDismiss`
 * clears it. Icon and tray both depend on `info`, so neither appears without content. The links
 * appear according to which handlers are passed, with labels from the message formatter.
 */
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { Tray } from '../containers/tray/Tray';
import { device } from '../device/device';
import { Icon } from '../icons/Icon';
import type { BoxProps } from '../layout/Box';
import { HStack, Spacer, VStack } from '../layout/stacks';
import { messages } from '../messages/messages';
import { useFormatMessage } from '../messages/MessagesProvider';
import { Link } from '../typography/Link';
import { Headline, Title3 } from '../typography/variants';

export type SectionProps = Omit<BoxProps, 'children'> & {
  title?: ReactNode;
  /** The explanatory tray's content; with it, an info icon after the title opens the tray. */
  info?: ReactNode;
  onViewMore?: () => void;
  onLearnMore?: () => void;
  children?: ReactNode;
  /**
   * Prefix for the ids of the inner parts, such as `Section-info` with the default; sections
   * sharing a screen need their own value to be told apart.
   */
  testID?: string;
};

const INFO_HIT_SLOP = 5;

/**
 * Brings its own leading `Spacer`, so with both links there is one before the first link and
 * another between the two.
 */
function SectionLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <>
      <Spacer />
      <Headline spacing={0}>
        <Link testID={testID} onPress={onPress}>
          {label}
        </Link>
      </Headline>
    </>
  );
}

/** A titled group of rows with optional "View more" and "Learn more" links and an explanatory tray. */
export function Section({
  title,
  info,
  onViewMore,
  onLearnMore,
  children,
  testID = 'Section',
  ...stackProps
}: SectionProps) {
  const formatMessage = useFormatMessage();
  // Starts false, so the tray is mounted closed as soon as there is `info`, and it stays mounted
  // when dismissed.
  const [infoShown, setInfoShown] = useState(false);
  // The empty dependency list is enough because the state setter keeps its identity across
  // renders.
  const showInfo = useCallback(() => setInfoShown(true), []);
  const hideInfo = useCallback(() => setInfoShown(false), []);
  return (
    <VStack testID={testID} spacingVertical={2} {...stackProps}>
      <HStack spacingBottom={1} alignItems="center">
        <Title3 spacing={0}>{title}</Title3>
        {info ? (
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            hitSlop={INFO_HIT_SLOP}
            onPress={showInfo}
          >
            <Icon
              name="questionMark"
              size="xs"
              color="foregroundMuted"
              spacingStart={1}
              spacingTop={device.isAndroid ? 0.5 : 0}
            />
          </Pressable>
        ) : null}
        {onViewMore ? (
          <SectionLink
            testID={`${testID}-viewMore`}
            label={formatMessage(messages.viewMore)}
            onPress={onViewMore}
          />
        ) : null}
        {onLearnMore ? (
          <SectionLink
            testID={`${testID}-learnMore`}
            label={formatMessage(messages.learnMore)}
            onPress={onLearnMore}
          />
        ) : null}
      </HStack>
      {children}
      {info ? (
        <Tray testID={`${testID}-tray`} isVisible={infoShown} onDismiss={hideInfo}>
          {info}
        </Tray>
      ) : null}
    </VStack>
  );
}
