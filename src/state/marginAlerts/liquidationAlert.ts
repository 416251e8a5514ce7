import { useCallback, useMemo } from 'react';

import { useMarginDetailsForPortfolio } from '../../api/margin/marginProfileInformation';
import { tryRead } from '../../api/tryRead';
import { reportError } from '../../telemetry/reportError';
import type { DismissalStorage } from '../storage/createAlertDismissal';
import { createStoredValue } from '../storage/createStoredValue';
import { STORED_KEYS } from '../storage/storedKeys';
import { type AsyncAlertPair, HIDDEN_ASYNC_ALERT } from './alertPair';

const isEarlier = (acknowledged: string, last: string) => Date.parse(acknowledged) < Date.parse(last);

/**
 * The liquidation alert: shown for a liquidation newer than the one the user acknowledged. Closing it
 * stores that liquidation's time; the card stays until the store has it, and a failed write is reported
 * and leaves the card up for another try.
 */
export function createUseLiquidationAlertHook(
  storage: DismissalStorage,
): (portfolioId: string) => AsyncAlertPair {
  const acknowledged = createStoredValue(STORED_KEYS.liquidationAlertDismissedAt, { storage });
  return function useLiquidationAlert(portfolioId) {
    const seen = acknowledged.useValue();
    const [information] = tryRead(useMarginDetailsForPortfolio, portfolioId);
    const last = information?.lastLiquidationAt ?? undefined;
    const dismiss = useCallback(async () => {
      if (last === undefined) return;
      try {
        await acknowledged.commit(last);
      } catch (error) {
        reportError({ error, context: 'Acknowledging a liquidation' });
      }
    }, [last]);
    return useMemo(() => {
      if (last === undefined || last === '') return HIDDEN_ASYNC_ALERT;
      return seen === null || isEarlier(seen, last) ? [true, dismiss] : HIDDEN_ASYNC_ALERT;
    }, [last, seen, dismiss]);
  };
}
