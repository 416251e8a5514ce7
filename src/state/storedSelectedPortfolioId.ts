import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '../telemetry/reportError';
import { createAsyncSource } from './createAsyncSource';

export const SELECTED_PORTFOLIO_ID_KEY = 'selectedPortfolioId';

/** The selected portfolio id as stored: read once per process, then kept in memory. */
export const useStoredSelectedPortfolioId = createAsyncSource<string | null>(() =>
  AsyncStorage.getItem(SELECTED_PORTFOLIO_ID_KEY),
);

/** Memory at once, storage without waiting; a failed write is reported and the app carries on. */
export function storeSelectedPortfolioId(id: string): void {
  useStoredSelectedPortfolioId.prime(id);
  AsyncStorage.setItem(SELECTED_PORTFOLIO_ID_KEY, id).catch((error: unknown) =>
    reportError({ error, context: 'Storing the selected portfolio' }),
  );
}
