/*
 * Shows a failure in an alert whose visibility belongs to the caller. Both ways of closing, the
 * alert hiding and the hardware dismissal, end in onRequestClose, and the alert is asked to go
 * only once the caller sets visible to false.
 */
import { Alert, useFormatMessage } from 'vxd-mobile';

export const errorHandlerMessages = {
  defaultError: { id: 'ErrorHandler.defaultError', defaultMessage: 'Oops, something went wrong' },
  ok: { id: 'ErrorHandler.ok', defaultMessage: 'OK' },
} as const;

export type ErrorHandlerProps = {
  visible: boolean;
  /**
   * Without a message the alert gets no subtitle and shows its title alone.
   */
  message?: string;
  onRequestClose(): void;
  testID?: string;
};

/** The screen's error alert: the failure's text under a fixed title, closed with its one button. */
export function ErrorHandler({
  visible,
  message,
  onRequestClose,
  testID = 'ErrorHandler',
}: ErrorHandlerProps) {
  const formatMessage = useFormatMessage();
  return (
    <Alert
      testID={testID}
      isVisible={visible}
      title={formatMessage(errorHandlerMessages.defaultError)}
      subtitle={message}
      cancelAction={false}
      dismissText={formatMessage(errorHandlerMessages.ok)}
      onAlertHide={onRequestClose}
      handleHardwareDismiss={onRequestClose}
    />
  );
}
