/** Stacking layers of the full-screen overlays, bottom to top; ordinary content stays at 0. */
export const Z_INDEX = Object.freeze({
  BOTTOM_SHEET: 100,
  PERCENTAGE_SHORTCUT_TOOLBAR: 200,
  PIN_SCREEN: 700,
  PRIVACY_SCREEN: 800,
  LOCK_SCREEN: 900,
});

export const TOUCHABLE_ACTIVE_OPACITY = 0.5;
