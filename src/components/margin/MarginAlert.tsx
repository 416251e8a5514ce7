import { memo } from 'react';

import { TradeAlert, type TradeAlertButton, type TradeAlertProps } from '../TradeAlertCard';

export type MarginAlertButton = TradeAlertButton;

export type MarginAlertProps = Omit<TradeAlertProps, 'warningAlert' | 'handleDismiss' | 'iconPlacement'> & {
  handleDismiss(): void;
};

/**
 * The margin alerts' card: the text in three quarters of the width, the icon centred in the rest. It
 * redraws only when one of its props changes, not on every poll.
 */
export const MarginAlert = memo(function MarginAlert(props: MarginAlertProps) {
  return <TradeAlert {...props} iconPlacement="centred" />;
});
