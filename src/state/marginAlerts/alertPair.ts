/** What a margin alert hook gives: whether the alert shows, and the user's dismissal of it. */
export type AlertPair = [show: boolean, dismiss: () => void];
export type AsyncAlertPair = [show: boolean, dismiss: () => Promise<void>];

const doNothing = () => {};
const doNothingLater = async () => {};

export const HIDDEN_ALERT: AlertPair = [false, doNothing];
export const HIDDEN_ASYNC_ALERT: AsyncAlertPair = [false, doNothingLater];

export const TWO_HOURS_MS = 7_200_000;
export const ONE_DAY_MS = 86_400_000;
