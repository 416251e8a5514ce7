import { useCallback, useMemo, useRef, useState } from 'react';

import type { ViewableSystemAlert } from './viewableSystemAlert';

export type ShownSystemAlert = ViewableSystemAlert & { dismiss: () => void };

export type MessageQuery = {
  /** The viewable alerts; absent while the dismissed ids are loading. */
  messages: readonly ViewableSystemAlert[] | undefined;
  dismissedIds: readonly string[] | undefined;
  view: string;
  currencies?: readonly string[];
  onDismiss: (id: string) => void;
};

export const isDismissable = (alert: Pick<ViewableSystemAlert, 'dismissable'>): boolean =>
  alert.dismissable === true;

/**
 * Whether an alert belongs at this spot: it lists the view, and when it names currencies, the spot
 * concerns at least one of them (a spot without currencies shows only alerts without any).
 */
export function isEligible(
  alert: ViewableSystemAlert,
  view: string,
  currencies: readonly string[] = [],
): boolean {
  if (!alert.views.includes(view.toUpperCase())) return false;
  if (alert.currencies.length === 0) return true;
  return currencies.some((currency) => alert.currencies.includes(currency.toUpperCase()));
}

/** The alert to show: among the eligible ones not dismissed, the highest priority, the first on a tie. */
export function selectMessage(
  messages: readonly ViewableSystemAlert[],
  hiddenIds: ReadonlySet<string>,
  view: string,
  currencies?: readonly string[],
): ViewableSystemAlert | undefined {
  let chosen: ViewableSystemAlert | undefined;
  for (const alert of messages) {
    if (hiddenIds.has(alert.id) || !isEligible(alert, view, currencies)) continue;
    if (chosen === undefined || alert.priority > chosen.priority) chosen = alert;
  }
  return chosen;
}

/** The system alert for one view and its currencies, with `dismiss()`; nothing while anything loads. */
export function useMessage({
  messages,
  dismissedIds,
  view,
  currencies,
  onDismiss,
}: MessageQuery): ShownSystemAlert | undefined {
  const [dismissedHere, setDismissedHere] = useState<ReadonlySet<string>>(() => new Set());
  // A quick second tap lands before the banner is gone; the dismissal is still passed on once.
  const passedOn = useRef(new Set<string>());
  const currencyKey = (currencies ?? []).join(',');

  const chosen = useMemo(() => {
    if (messages === undefined || dismissedIds === undefined) return undefined;
    const hidden = new Set([...dismissedIds, ...dismissedHere]);
    return selectMessage(messages, hidden, view, currencyKey === '' ? [] : currencyKey.split(','));
  }, [messages, dismissedIds, dismissedHere, view, currencyKey]);

  const dismiss = useCallback(
    (alert: ViewableSystemAlert) => {
      if (!isDismissable(alert) || passedOn.current.has(alert.id)) return;
      passedOn.current.add(alert.id);
      setDismissedHere((previous) => new Set([...previous, alert.id]));
      onDismiss(alert.id);
    },
    [onDismiss],
  );

  return useMemo(
    () => (chosen === undefined ? undefined : { ...chosen, dismiss: () => dismiss(chosen) }),
    [chosen, dismiss],
  );
}
