// The transport's hooks, installed once at start by the network set-up. Each `on…` returns its removal.
export type RequestOutcome = { url: string; method: string; response?: unknown };

type Listener<T> = (value: T) => void;

let delayUntilNetworkConnection: () => Promise<unknown> = () => Promise.resolve();
const startListeners = new Set<Listener<void>>();
const finishListeners = new Set<Listener<void>>();
const responseListeners = new Set<Listener<RequestOutcome>>();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify<T>(listeners: Set<Listener<T>>, value: T): void {
  listeners.forEach((listener) => {
    try {
      listener(value);
    } catch {
      // A failing hook must never fail the request.
    }
  });
}

/** Every request first awaits the promise that `gate()` returns (e.g. until the device is online). */
export function setDelayUntilNetworkConnection(gate: () => Promise<unknown>): void {
  delayUntilNetworkConnection = gate;
}

export async function awaitNetworkConnection(): Promise<void> {
  try {
    await delayUntilNetworkConnection();
  } catch {
    // A failing gate lets the request try its luck.
  }
}

export const onNetworkStart = (listener: () => void) => subscribe(startListeners, listener);
export const onNetworkFinish = (listener: () => void) => subscribe(finishListeners, listener);
/** `response` is the platform's response, or the `NetworkError` when none arrived. */
export const onRequestResponse = (listener: Listener<RequestOutcome>) =>
  subscribe(responseListeners, listener);

export const networkStarted = () => notify(startListeners, undefined);
export const networkFinished = () => notify(finishListeners, undefined);
export const requestAnswered = (outcome: RequestOutcome) => notify(responseListeners, outcome);
