/*
 * Follows the app state from inside the signed-in tree and draws nothing. A ref keeps the state
 * seen by the last run of the effect, so each change can be compared with the one before it. A
 * step from an away state to active starts four refreshes and logs the opening.
 */
import { useEffect, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

import { useRefreshActivePortfolios } from '../api/portfolios';
import { useRefreshAllAccounts } from '../api/resources/AllAccounts';
import { useRefreshProductsSparklines } from '../api/resources/ProductsSparklines';
import { useRefreshProductsStats } from '../api/resources/ProductsStats';
import { useAppStateStatus } from '../state/useAppStateStatus';
import { logAppOpen } from '../telemetry/appEvents';
import { reportError } from '../telemetry/reportError';

const AWAY = /inactive|background/;

/** Refreshes the core data each time the app returns to the foreground, and logs the app opening. */
export function ForegroundRefresher() {
  const appState = useAppStateStatus();
  const previous = useRef<AppStateStatus>(appState);
  const refreshAllAccounts = useRefreshAllAccounts();
  const refreshActivePortfolios = useRefreshActivePortfolios();
  const refreshSparklines = useRefreshProductsSparklines();
  const refreshProductStats = useRefreshProductsStats();

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so steps that refresh nothing are remembered too: active,
    // background, active refreshes once, with background as the state before.
    previous.current = appState;
    // A refresh function that changes identity runs the effect again, but then both states are
    // active and nothing is fetched twice.
    if (appState !== 'active' || !AWAY.test(before)) return;
    for (const refresh of [
      refreshAllAccounts,
      refreshActivePortfolios,
      refreshSparklines,
      refreshProductStats,
    ]) {
      // None is awaited, so a rejected refresh is reported by itself and does not hold up the
      // others.
      refresh().catch(reportError);
    }
    logAppOpen(before);
  }, [appState, refreshAllAccounts, refreshActivePortfolios, refreshSparklines, refreshProductStats]);

  return null;
}
