import { BackHandler, Platform } from 'react-native';
import { Body, Button, HStack, Title3, Tray, useFormatMessage } from 'vxd-mobile';

import { navBarMessages } from './navBarMessages';

/** Texts that replace the tray's own; an empty one keeps the default. */
export type ExitOptions = { title?: string; body?: string; confirm?: string; cancel?: string };

type SignOutTrayProps = {
  isVisible: boolean;
  isDismissed: boolean;
  exitOptions?: ExitOptions;
  onConfirm(): void;
  /** The tray's close animation has ended. */
  onClosed(): void;
  /** The platform reports the sheet gone. */
  onDismissed(): void;
};

/** Asks before the user leaves the onboarding. */
export function SignOutTray({
  isVisible,
  isDismissed,
  exitOptions = {},
  onConfirm,
  onClosed,
  onDismissed,
}: SignOutTrayProps) {
  const formatMessage = useFormatMessage();
  const text = (key: keyof ExitOptions, fallback: (typeof navBarMessages)[keyof typeof navBarMessages]) =>
    exitOptions[key] || formatMessage(fallback);
  return (
    <Tray
      testID="SignOutTray"
      accessibilityLabel={text('title', navBarMessages.trayTitle)}
      isVisible={isVisible}
      onDismiss={onClosed}
      onDismissed={onDismissed}
      // Android's back button leaves the app; the web's close request is Escape, which closes the tray
      // as Cancel does (the tray's own handling, when given none).
      handleHardwareDismiss={
        Platform.OS === 'web'
          ? undefined
          : () => {
              if (!isDismissed) BackHandler.exitApp();
            }
      }
    >
      {(close) => (
        <>
          <Title3 spacingBottom={1}>{text('title', navBarMessages.trayTitle)}</Title3>
          <Body spacingBottom={3}>{text('body', navBarMessages.trayBody)}</Body>
          <HStack spacing={0}>
            <Button
              testID="SignOutTrayConfirm"
              variant="negative"
              flexGrow={1}
              spacingEnd={1}
              onPress={onConfirm}
            >
              {text('confirm', navBarMessages.trayConfirm)}
            </Button>
            <Button
              testID="SignOutTrayCancel"
              variant="secondary"
              flexGrow={1}
              spacingStart={1}
              onPress={close}
            >
              {text('cancel', navBarMessages.trayCancel)}
            </Button>
          </HStack>
        </>
      )}
    </Tray>
  );
}
