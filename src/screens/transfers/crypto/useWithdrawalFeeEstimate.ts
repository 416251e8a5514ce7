import { useEffect, useRef, useState } from 'react';

import { useFetchCacheDispatchers } from '../../../api/fetchCache';
import { isRequestError } from '../../../telemetry/errors';

export function feeEstimateUrl(currencyId: string, address: string): string {
  return `/withdrawals/fee-estimate?currency=${encodeURIComponent(currencyId)}&crypto_address=${encodeURIComponent(address)}`;
}

/**
 * The network fee of a withdrawal to an address, "0" without one. A failed estimate keeps the fee it had;
 * an estimate for an address the form no longer holds is dropped.
 */
export function useWithdrawalFeeEstimate(currencyId: string, address?: string): string {
  const { fetchAndCacheItem } = useFetchCacheDispatchers();
  const [fee, setFee] = useState('0');
  const wanted = useRef<string | undefined>(undefined);
  const url = address === undefined ? undefined : feeEstimateUrl(currencyId, address);
  useEffect(() => {
    wanted.current = url;
    // Without an address the fee is "0" (below) and nothing is asked.
    if (url === undefined) return;
    fetchAndCacheItem<{ fee?: string | number }>(url, true)
      .then((result) => {
        if (wanted.current !== url || isRequestError(result) || !result.body?.fee) return;
        setFee(String(result.body.fee));
      })
      .catch(() => {});
  }, [fetchAndCacheItem, url]);
  return url === undefined ? '0' : fee;
}
