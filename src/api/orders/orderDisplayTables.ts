// The order form's names for the API's order values (the same wire texts), and the captions of its pickers.

export const ORDER_STATUS = Object.freeze({
  OPEN: 'open',
  PENDING: 'pending',
  REJECTED: 'rejected',
  DONE: 'done',
  ACTIVE: 'active',
  RECEIVED: 'received',
} as const);

export const ORDER_TYPE = Object.freeze({ LIMIT: 'limit', MARKET: 'market', STOP: 'stop' } as const);

export const TIME_IN_FORCE = Object.freeze({ GTC: 'GTC', GTT: 'GTT', IOC: 'IOC', FOK: 'FOK' } as const);
export type TimeInForce = (typeof TIME_IN_FORCE)[keyof typeof TIME_IN_FORCE];

export const STOP = Object.freeze({ LOSS: 'loss', ENTRY: 'entry' } as const);

/** The periods after which a good-til-time order is cancelled. */
export const CANCEL_AFTER = Object.freeze({ MIN: 'min', HOUR: 'hour', DAY: 'day' } as const);
export type CancelAfter = (typeof CANCEL_AFTER)[keyof typeof CANCEL_AFTER];

export const SIDE = Object.freeze({ BUY: 'buy', SELL: 'sell' } as const);

export const TIME_IN_FORCE_LABELS: Readonly<Record<TimeInForce, string>> = Object.freeze({
  FOK: 'Fill or kill',
  GTC: 'Good til cancelled',
  GTT: 'Good til time',
  IOC: 'Immediate or cancel',
});

export const CANCEL_AFTER_LABELS: Readonly<Record<CancelAfter, string>> = Object.freeze({
  min: 'One minute',
  hour: 'One hour',
  day: 'One day',
});
