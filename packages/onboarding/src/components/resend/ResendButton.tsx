import { Button } from 'vxd-mobile';

import type { Resend } from './useLockedResend';

export type ResendButtonProps = {
  lock: Resend;
  testID: string;
  label: string;
  /** Shown while the button is locked after a resend went out. */
  sentLabel: string;
};

/** The quiet button under a step that sends its message again: busy while sending, locked once sent. */
export function ResendButton({
  lock: { sending, sent, resend },
  testID,
  label,
  sentLabel,
}: ResendButtonProps) {
  return (
    <Button
      name="resend"
      testID={testID}
      variant="tertiary"
      disabled={sent}
      isLoading={sending}
      onPress={() => void resend()}
    >
      {sent ? sentLabel : label}
    </Button>
  );
}
