import { useEffect, useState } from 'react';
import { NativeModules } from 'react-native';

/** The host app's bridge module; either operation may be missing. */
type CallbackWrapperModule = {
  inBTCExperiment?: () => Promise<boolean>;
  btcIncentivesTapped?: () => void;
};

const callbackWrapper = (): CallbackWrapperModule | undefined =>
  (NativeModules as { CallbackWrapper?: CallbackWrapperModule }).CallbackWrapper;

/** Whether the host places the user in its bitcoin-incentive experiment; false without the bridge. */
export async function inBTCExperiment(): Promise<boolean> {
  const ask = callbackWrapper()?.inBTCExperiment;
  return ask ? ask() : false;
}

export function btcIncentivesTapped(): void {
  callbackWrapper()?.btcIncentivesTapped?.();
}

/** False until the host has answered; each bar asks once. A failed question leaves the plain bar. */
export function useShouldShowBTCIncentivesProgressBar(): boolean {
  const [shouldShow, setShouldShow] = useState(false);
  useEffect(() => {
    let mounted = true;
    inBTCExperiment().then(
      (answer) => {
        if (mounted) setShouldShow(answer === true);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return shouldShow;
}
