/*
 * Renders market alerts as trade alert cards: delisting notes, an instant deposit prompt and
 * clawback warnings. For a delisting, experiment groups are reduced to a state, and that state
 * selects both the texts and the visibility hook. The dismissible cards draw nothing once their
 * hook reports them hidden. The clawback cards hold no visibility state, so whoever renders them
 * decides when they appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePlatformContext } from '../../../api/platformConfig';
import { MarginAlertIcon } from '../../../components/icons';
import { InstantTransferIcon } from '../../../components/icons/InstantTransferIcon';
import { TradeAlert } from '../../../components/TradeAlertCard';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { useTestGroup } from '../../../telemetry/experiments';
import { DELISTING_EXPERIMENTS, DelistingState, loomDelistingState, xrpDelistingState } from './alertChoice';
import { ALERT_LINKS, openIfSupported } from './alertLinks';
import { ALERT_TEXTS } from './alertTexts';
import { NOTE_VISIBILITY } from './noteDismissals';

const INSTANT_USD_MODAL_VIEWED = 'instant_usd_modal_viewed';

/**
 * Both groups are read unconditionally as arguments, so the hooks run in the same order on each
 * render whichever group ends up deciding the state.
 */
export function useXRPDelistingState(): DelistingState {
  return xrpDelistingState(
    useTestGroup(DELISTING_EXPERIMENTS.XRP_POST),
    useTestGroup(DELISTING_EXPERIMENTS.XRP_PRE),
  );
}

export function useLOOMDelistingState(): DelistingState {
  return loomDelistingState(
    useTestGroup(DELISTING_EXPERIMENTS.LOOM_POST),
    useTestGroup(DELISTING_EXPERIMENTS.LOOM_PRE),
  );
}

function XRPNote({ state }: { state: 'pre' | 'post' }) {
  // The state picks which hook is called, so it must stay fixed for the life of this component;
  // the key set by the parent guarantees that.
  const [visible, dismiss] = NOTE_VISIBILITY.xrp[state]();
  const press = useCallback(() => {
    // The note is dismissed only after the promise fulfils; a rejection leaves it visible.
    void openIfSupported(ALERT_LINKS.XRP_SUSPENSION).then(dismiss);
  }, [dismiss]);
  // This return has to stay below the hooks, otherwise their number would change when the note is
  // hidden.
  if (!visible) return null;
  return (
    <TradeAlert
      title={ALERT_TEXTS.xrpTitle(state)}
      text={ALERT_TEXTS.xrpText(state)}
      icon={<MarginAlertIcon type="red" />}
      warningAlert
      handleDismiss={dismiss}
      handlePress={press}
      testID="xrp-delisting-note"
    />
  );
}

export function XRPDelistingNote() {
  const state = useXRPDelistingState();
  // The key remounts the note when the state moves from pre to post, so each phase starts with its
  // own visibility hook.
  return state === DelistingState.NONE ? null : <XRPNote key={state} state={state} />;
}

function LOOMNote({ state }: { state: 'pre' | 'post' }) {
  // As with the XRP note, the hook depends on the state and relies on the parent's key.
  const [visible, dismiss] = NOTE_VISIBILITY.loom[state]();
  const press = useCallback(() => {
    void openIfSupported(ALERT_LINKS.LOOM_UPGRADE).then(dismiss);
  }, [dismiss]);
  if (!visible) return null;
  return (
    <TradeAlert
      title={ALERT_TEXTS.loomTitle}
      text={ALERT_TEXTS.loomText[state]}
      handleDismiss={dismiss}
      handlePress={press}
      testID="loom-delisting-note"
    />
  );
}

export function LOOMDelistingNote() {
  const state = useLOOMDelistingState();
  return state === DelistingState.NONE ? null : <LOOMNote key={state} state={state} />;
}

export function InstantDepositAlert() {
  const [visible, dismiss] = NOTE_VISIBILITY.instantUsd();
  const { trackEvent } = usePlatformContext();
  const navigation = useNavigation();
  // Shared by the dismiss button and the press handler, so the viewed event is tracked when the
  // card is closed, not when it appears.
  const close = useCallback(() => {
    dismiss();
    trackEvent(INSTANT_USD_MODAL_VIEWED);
  }, [dismiss, trackEvent]);
  const press = useCallback(() => {
    logEvent(EVENTS.INSTANT_USD_ALERT_CLICKED);
    navigation.navigate(loggedInRoutes.Portfolio, { screen: loggedInRoutes.PortfolioRoot });
    close();
  }, [close, navigation]);
  if (!visible) return null;
  return (
    <TradeAlert
      title={ALERT_TEXTS.instantTitle}
      text={ALERT_TEXTS.instantText}
      icon={<InstantTransferIcon />}
      handleDismiss={close}
      handlePress={press}
      testID="instant-deposit-alert"
    />
  );
}

export function ClawbackPendingAlert() {
  return (
    <TradeAlert
      title={ALERT_TEXTS.clawbackTitle}
      text={ALERT_TEXTS.clawbackPendingText}
      icon={<MarginAlertIcon type="red" />}
      warningAlert
      testID="clawback-pending-alert"
    />
  );
}

/**
 * Resolving opens the dashboard but leaves the card in place, since opening the link does not
 * settle the clawback.
 */
export function ClawbackAlert() {
  const resolve = useCallback(() => {
    logEvent(EVENTS.CLAWBACK_PROMPT_RESOLVE_PRESSED);
    void openIfSupported(ALERT_LINKS.CONSUMER_DASHBOARD);
  }, []);
  return (
    <TradeAlert
      title={ALERT_TEXTS.clawbackTitle}
      text={ALERT_TEXTS.clawbackText}
      icon={<MarginAlertIcon type="red" />}
      warningAlert
      buttons={[{ title: ALERT_TEXTS.resolve, handlePress: resolve }]}
      testID="clawback-alert"
    />
  );
}
