// Requests wait at this gate while the device reports the internet unreachable.

export type InternetReachability = boolean | null | undefined;

export type ConnectivityGate = {
  /** The gate installed now; a request awaits the one installed when it starts. */
  current(): Promise<void>;
  /** Reachable (true) opens the gate; unreachable or unknown closes it. */
  update(reachable: InternetReachability): void;
};

export function createConnectivityGate(): ConnectivityGate {
  let gate: Promise<void> = Promise.resolve();
  let open: (() => void) | undefined;

  return {
    current: () => gate,
    update(reachable) {
      if (reachable === true) {
        open?.();
        open = undefined;
        return;
      }
      // Already closed: a second report changes nothing.
      if (open !== undefined) return;
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
  };
}
