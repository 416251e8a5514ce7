const BASE_HEIGHT = 150;
const HEIGHT_PER_PORTFOLIO = 80;
export const MIN_SHEET_HEIGHT = 400;
const MAX_SCREEN_SHARE = 0.9;

export type SheetHeight = { height: number; capped: boolean };

/** 150 + 80 per portfolio, at least 400, at most 90 % of the screen; the list scrolls once capped. */
export function portfolioSwitcherSheetHeight(portfolioCount: number, screenHeight: number): SheetHeight {
  const wanted = Math.max(BASE_HEIGHT + HEIGHT_PER_PORTFOLIO * portfolioCount, MIN_SHEET_HEIGHT);
  const cap = MAX_SCREEN_SHARE * screenHeight;
  return wanted > cap ? { height: cap, capped: true } : { height: wanted, capped: false };
}
