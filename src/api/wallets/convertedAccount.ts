import type { ConversionRates } from '../conversion/conversionRates';
import { DECIMAL_ZERO, type ExactDecimal, parseDecimal, toDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';

type LocalValues = {
  convertedBalance: ExactDecimal;
  convertedHold: ExactDecimal;
  convertedAvailable: ExactDecimal;
};

/**
 * A wallet with its amounts in the local currency: the three values are all there, or all absent when no
 * rate to the local currency exists.
 */
export type ConvertedAccount = ApiAccount & (LocalValues | { [K in keyof LocalValues]?: undefined });

export type ConvertedAccountInput = {
  account: ApiAccount;
  localizedCurrency: string;
  conversionRates: ConversionRates;
};

const exact = (text: string) => parseDecimal(text) ?? DECIMAL_ZERO;

/** The wallet in the local currency; a zero balance is worth zero whether or not a rate exists. */
export function toConvertedAccount({
  account,
  localizedCurrency,
  conversionRates,
}: ConvertedAccountInput): ConvertedAccount {
  if (Number(account.balance) === 0) {
    return {
      ...account,
      convertedBalance: DECIMAL_ZERO,
      convertedHold: DECIMAL_ZERO,
      convertedAvailable: DECIMAL_ZERO,
    };
  }
  const rate = conversionRates[`${account.currency}-${localizedCurrency}`];
  if (rate === undefined) return { ...account };
  // The double's shortest decimal form, multiplied exactly.
  const factor = toDecimal(rate);
  return {
    ...account,
    convertedBalance: exact(account.balance).times(factor),
    convertedHold: exact(account.hold).times(factor),
    convertedAvailable: exact(account.available).times(factor),
  };
}
