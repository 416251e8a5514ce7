/**
 * Pairs message ids with default texts for the bar, its sign-out tray and the Skip button. `as
 * const` keeps them literal, and the tray types its fallback texts from the first object.
 */
export const navBarMessages = {
  back: { id: 'NavBar.back', defaultMessage: 'Back' },
  close: { id: 'NavBar.close', defaultMessage: 'Close' },
  trayTitle: { id: 'NavBar.trayTitle', defaultMessage: 'Do you want to sign out?' },
  trayBody: { id: 'NavBar.trayBody', defaultMessage: "We'll save your progress for when you come back." },
  trayConfirm: { id: 'NavBar.trayConfirm', defaultMessage: 'Sign out' },
  trayCancel: { id: 'NavBar.trayCancel', defaultMessage: 'Cancel' },
} as const;

export const skipButtonMessages = {
  skip: { id: 'SkipButton.skip', defaultMessage: 'Skip' },
  skipError: { id: 'SkipButton.skipError', defaultMessage: 'Unable to skip at this time' },
} as const;
