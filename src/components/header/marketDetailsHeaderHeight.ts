import { normalize } from '../theme/normalize';

/** The market screen's header; the order form lays itself out below it. */
export const MARKET_DETAILS_HEADER_HEIGHT = normalize(64);
