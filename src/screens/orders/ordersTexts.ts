// What the order lists say.
export const ORDERS_TEXTS = {
  OPEN_ORDERS: 'Open orders',
  FILLED_ORDERS: 'Filled orders',
  NO_ORDERS: 'You have no orders.',
  NOT_LOADED: 'Your orders could not be loaded.',
  TRY_AGAIN: 'Try again',
  CONFIRM_CANCEL: 'Are you sure you want to cancel this order?',
  YES_CANCEL: 'Yes, cancel this order',
  KEEP: 'Keep this order',
  FAILED_TO_CANCEL: 'Failed to cancel',
  CANCEL_FAILED_FALLBACK: 'Something went wrong. Please try again later.',
  DISMISS: 'Dismiss',
} as const;
