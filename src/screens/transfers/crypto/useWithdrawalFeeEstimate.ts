import { useEffect, useRef, useState } from 'react';

import { useFetchCacheDispatchers } from '../../../api/fetchCache';
import { isRequestError } from '../../../telemetry/errors';

export function feeEstimateUrl(currencyId: string, address: string): string {
  return `/withdrawals/fee-estimate?currency=${encodeURIComponent(currencyId)}&crypto_address=${encodeURIComponent(address)}`;
}

/** The fee for the address asked about: `fee` is unknown while it is estimated and after a failed estimate. */
export type FeeEstimate = { fee: string | undefined; estimating: boolean };

const NO_ADDRESS: FeeEstimate = { fee: '0', estimating: false };

/**
 * The network fee of a withdrawal to an address, "0" without one. A fee belongs to the address it was
 * estimated for: another address's fee is never given for this one, nor kept after this one's estimate fails.
 */
export function useWithdrawalFeeEstimate(currencyId: string, address?: string): FeeEstimate {
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  const [answered, setAnswered] = useState<{ url: string; fee: string | undefined }>();
  const wanted = useRef<string | undefined>(undefined);
  const url = address === undefined ? undefined : feeEstimateUrl(currencyId, address);
  useEffect(() => {
    wanted.current = url;
    // Without an address the fee is "0" (below) and nothing is asked.
    if (url === undefined) return;
    fetchAndCacheItem<{ fee?: string | number }>(url, true)
      .then((result) => {
        if (wanted.current !== url) return;
        const fee = isRequestError(result) || !result.body?.fee ? undefined : String(result.body.fee);
        setAnswered({ url, fee });
      })
      .catch(() => {
        if (wanted.current === url) setAnswered({ url, fee: undefined });
      });
  }, [fetchAndCacheItem, url]);
  if (url === undefined) return NO_ADDRESS;
  if (answered?.url !== url) return { fee: undefined, estimating: true };
  return { fee: answered.fee, estimating: false };
}
