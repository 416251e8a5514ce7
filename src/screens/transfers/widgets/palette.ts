/** The transfer screens' own few colours, beside the theme's. */
export const PALETTE = Object.freeze({
  GREEN400: '#4BFB9C',
  RED400: '#F82262',
  LINK: '#2187ff',
  WARNING_MESSAGE: '#f85a27',
  WHITE: '#FFFFFF',
});
