import { createStoredValue } from './storage/createStoredValue';
import { STORED_KEYS } from './storage/storedKeys';

/**
 * The selected portfolio id as stored: read once per process, then kept in memory; a new choice is
 * held at once and stored without waiting (a failed write is reported and the app carries on).
 */
export const storedSelectedPortfolioId = createStoredValue(STORED_KEYS.selectedPortfolioId);
