import { camelize } from '../../../api/camelize';
import { DECIMAL_ZERO, divide, type ExactDecimal, parseDecimal } from '../../../api/decimal';
import type { ApiTransferLimit } from '../../../api/records/ApiUserExchangeTransferLimitsEntry';

export type LimitUsage = {
  used: ExactDecimal;
  max: ExactDecimal;
  /** 100 × used ÷ max; 0 for a limit of 0, which has no share to show. */
  usedPercent: number;
};

/** The entry of a limit map for a currency code, looked up by the key the transport made of it. */
export function limitFor(
  map: Record<string, ApiTransferLimit> | undefined,
  currencyCode: string,
): ApiTransferLimit | undefined {
  if (map === undefined) return undefined;
  const key = camelize(currencyCode);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Used = max − remaining, in exact decimals; unreadable amounts count as zero. */
export function limitUsage(limit: Pick<ApiTransferLimit, 'max' | 'remaining'>): LimitUsage {
  const max = parseDecimal(String(limit.max)) ?? DECIMAL_ZERO;
  const remaining = parseDecimal(String(limit.remaining)) ?? DECIMAL_ZERO;
  const used = max.minus(remaining);
  const usedPercent = max.isZero() ? 0 : divide(used.times(100), max).toNumber();
  return { used, max, usedPercent };
}
