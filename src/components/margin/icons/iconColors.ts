/** The greens and coin colours of the margin pictures. */
export const MARGIN_ICON_GREEN = '#4BFB9C';
export const MARGIN_PICTURE_GREEN = '#48F297';
export const WAITLIST_GREEN = '#44E790';
export const WAITLIST_TRAIL_GRAY = '#70838E';
export const BITCOIN_ORANGE = '#F7931A';
export const USDC_BLUE = '#2775CA';
