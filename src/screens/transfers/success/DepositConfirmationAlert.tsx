import { InstantTransferIcon } from '../../../components/icons/InstantTransferIcon';
import { TradeAlert } from '../../../components/TradeAlertCard';

/** Trading starts now; sending off the platform waits for the hold days (always "days"). */
export function depositConfirmationText(holdDays: number): string {
  return `You can trade your USD instantly while we wait for your funds to deposit. You can send your funds off platform in ${holdDays} days.`;
}

export function DepositConfirmationAlert({ holdDays }: { holdDays: number }) {
  return (
    <TradeAlert
      icon={<InstantTransferIcon />}
      title="Trade Immediately"
      text={depositConfirmationText(holdDays)}
      testID="deposit-confirmation-alert"
    />
  );
}
