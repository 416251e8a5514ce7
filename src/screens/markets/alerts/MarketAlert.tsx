/*
 * Fills the alert slots of the market list and the market screen. Hooks gather the user's flags
 * and a delisting state, a chooser from alertChoice picks one card by priority, and the CARDS
 * table turns that pick into a component. No pick renders nothing.
 */
import { Suspense } from 'react';

import { useCurrentProductId } from '../../../api/products/productHooks';
import { useHasClawback, useHasClawbackPaymentPending, useHasTrelWbl } from '../../../api/userFlags';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { AlertCard, chooseMarketAlert, chooseTradeAlert } from './alertChoice';
import {
  ClawbackAlert,
  ClawbackPendingAlert,
  InstantDepositAlert,
  LOOMDelistingNote,
  useLOOMDelistingState,
  useXRPDelistingState,
  XRPDelistingNote,
} from './notes';

const CARDS = {
  [AlertCard.XRP_DELISTING]: XRPDelistingNote,
  [AlertCard.LOOM_DELISTING]: LOOMDelistingNote,
  [AlertCard.CLAWBACK_PENDING]: ClawbackPendingAlert,
  [AlertCard.CLAWBACK]: ClawbackAlert,
  [AlertCard.INSTANT_DEPOSIT]: InstantDepositAlert,
};

/** The market list's alert slot: at most one card. */
export function MarketAlert() {
  // The hooks are called while the argument is built, so they all run in the same order on every
  // render, whichever card wins.
  const choice = chooseMarketAlert({
    xrpState: useXRPDelistingState(),
    clawbackPaymentPending: useHasClawbackPaymentPending(),
    clawback: useHasClawback(),
    hasTrelWbl: useHasTrelWbl(),
  });
  const Card = choice ? CARDS[choice] : undefined;
  return Card ? <Card /> : null;
}

function TradeAlertChooser() {
  const [productId] = useCurrentProductId();
  const choice = chooseTradeAlert({
    loomState: useLOOMDelistingState(),
    productId,
    clawbackPaymentPending: useHasClawbackPaymentPending(),
    clawback: useHasClawback(),
  });
  const Card = choice ? CARDS[choice] : undefined;
  return Card ? <Card /> : null;
}

/** The market screen's alert slot. */
export function TradeAlert() {
  // The hooks sit in a child component because a Suspense boundary catches only what suspends
  // below it, not in the component that renders it.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <TradeAlertChooser />
    </Suspense>
  );
}
