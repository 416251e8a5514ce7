/*
 * Holds the texts and fee numbers shown for payment-method types and builds the line that stands
 * under each method. Times and fees are written into the two description maps once, while the
 * module loads, so the constants and helpers those maps use must be declared above them. Bank and
 * internal rows are finished strings, while the two crypto rows are functions that wait for a
 * currency and then go through getCryptoAddressDescription. The tables are partial, so a lookup
 * can give undefined.
 */
import type { ApiCurrency } from '../records/ApiCurrency';
import { PaymentMethodType } from './PaymentMethodType';
import { TRANSFER_TYPE, type TransferType } from './transferType';

type TextByType = Readonly<Partial<Record<PaymentMethodType, string>>>;
type FeeByType = Readonly<Partial<Record<PaymentMethodType, number>>>;

/**
 * Taken out so the names can serve as computed keys: `[Fedwire]` becomes the key 'fedwire'.
 * FiatAccount and WorldpayCard are left out, and no table here has a row for them.
 */
const {
  AchBankAccount,
  IntraBankAccount,
  Fedwire,
  Sepa,
  SepaBankAccount,
  SwiftLhv,
  Swift,
  UkBankAccount,
  ConsumerAccount,
  VeldronaTrelPortfolio,
  CryptoAddress,
  CryptoWithdraw,
} = PaymentMethodType;

/**
 * Both description maps read these texts through `time`, so a change here alters deposit and
 * withdrawal lines alike. A type that a template uses must have an entry, or the word "undefined"
 * is printed in its sentence.
 */
export const TRANSFER_PROCESSING_TIME: TextByType = Object.freeze({
  [AchBankAccount]: '3-5 business days',
  [IntraBankAccount]: '1 minute',
  [Fedwire]: '1 business day',
  [Sepa]: '1-3 business days',
  [SepaBankAccount]: '1-3 business days',
  [SwiftLhv]: '1-3 business days',
  [Swift]: '1-3 business days',
  [UkBankAccount]: '1 business day',
});

/** The shown title of a method type. */
export const PUSH_PAYMENT_METHOD_TITLE: TextByType = Object.freeze({
  [AchBankAccount]: 'Bank Account',
  [IntraBankAccount]: 'SEN Transfer',
  [Fedwire]: 'Wire Transfer',
  [Swift]: 'International Wire Transfer',
  [Sepa]: 'SEPA Transfer',
  [SwiftLhv]: 'UK SWIFT Transfer',
  [UkBankAccount]: 'UK Bank Transfer',
});

/** Fixed fees in units of the method's fiat currency. */
export const WITHDRAW_FEES: FeeByType = Object.freeze({
  [Fedwire]: 25,
  [Sepa]: 0.15,
  [Swift]: 25,
  [SwiftLhv]: 1,
});
/**
 * Sepa and SwiftLhv have a withdrawal fee but no deposit fee, and their deposit lines mention
 * none.
 */
export const DEPOSIT_FEES: FeeByType = Object.freeze({ [Fedwire]: 10, [Swift]: 25 });

export type WireNote = { title: string; content: string };

/** The notes shown with wire deposit instructions. */
export const PAYMENT_TYPE_TO_WIRE_DATA: Readonly<
  Partial<Record<PaymentMethodType, { transferInfo: readonly WireNote[] }>>
> = Object.freeze({
  [Fedwire]: {
    transferInfo: [
      {
        title: 'Wire Transfer Only',
        content: 'Only send a wire transfer. Do not send an overnight or next day ACH.',
      },
    ],
  },
  [Swift]: {
    transferInfo: [
      {
        title: 'Currency Conversion',
        content:
          'We recommend only sending USD. Other currencies may be converted to USD at an unfavorable rate outside of our control.',
      },
    ],
  },
  [SwiftLhv]: {
    transferInfo: [
      { title: 'Minimum Deposit', content: 'Please ensure that your deposit amount is over £1,000.' },
    ],
  },
});

export const ACH_INSTANT_DESCRIPTION =
  'Transfers via ACH are free. Funds are instantly available for trading.';

/**
 * Narrowed to the two fields the wording reads, so a partial currency record is enough.
 */
type CryptoCurrency = Pick<ApiCurrency, 'id' | 'details'>;

/** The line under a crypto method: confirmations when the currency counts them, else its processing time. */
export function getCryptoAddressDescription(
  currency: CryptoCurrency,
  direction: TransferType,
): string | undefined {
  const { networkConfirmations, processingTimeSeconds } = currency.details;
  // Only the exact deposit direction picks the deposit wording; the other branch speaks of funds
  // arriving.
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  // A truthiness test, so 0 confirmations count as none. With 12 confirmations and 60 seconds the
  // text names the 12 confirmations, and with 0 and 60 it falls through to the seconds.
  if (networkConfirmations)
    return deposit
      ? `${currency.id} transfers will be credited to your account after ${networkConfirmations} network confirmations.`
      : `Your funds will arrive in ${networkConfirmations} network confirmations.`;
  if (processingTimeSeconds)
    return deposit
      ? `${currency.id} transfers will be credited to your account within ${processingTimeSeconds} seconds.`
      : `Your funds will arrive within ${processingTimeSeconds} seconds.`;
  // Both figures are absent or zero, so there is no line to show.
  return undefined;
}

/**
 * A reader has to tell the two forms apart with typeof before showing the text, and a function may
 * still give undefined.
 */
export type MethodDescription = string | ((currency: CryptoCurrency) => string | undefined);
type DescriptionByType = Readonly<Partial<Record<PaymentMethodType, MethodDescription>>>;

/**
 * Called while the module loads, so it has to stay below TRANSFER_PROCESSING_TIME.
 */
const time = (type: PaymentMethodType) => TRANSFER_PROCESSING_TIME[type];
/**
 * Fixes the direction now and takes the currency later, which lets a table row exist before a
 * currency is known.
 */
const cryptoDescription = (direction: TransferType) => (currency: CryptoCurrency) =>
  getCryptoAddressDescription(currency, direction);
/**
 * One sentence for both directions, because neither fee table has an ACH entry.
 */
const ACH_DESCRIPTION = `Funds typically arrive within ${time(AchBankAccount)}. Transfers via ACH are free.`;

/** The line under each method of the deposit lists; crypto rows are functions of the currency. */
export const DEPOSIT_PAYMENT_TYPE_DESCRIPTION_MAP: DescriptionByType = Object.freeze({
  [AchBankAccount]: ACH_DESCRIPTION,
  [IntraBankAccount]: `Funds will typically arrive within ${time(IntraBankAccount)} once initiated. Transfers via SEN are free. `,
  [Fedwire]: `Funds will typically arrive within ${time(Fedwire)} once initiated by your bank. There is a $${DEPOSIT_FEES[Fedwire]} fee for this wire.`,
  [Sepa]: `Funds will typically arrive within ${time(Sepa)}.`,
  [Swift]: `Funds typically arrive within ${time(Swift)}. There is a $${DEPOSIT_FEES[Swift]} deposit fee for this transfer.`,
  [SwiftLhv]: `Funds will typically arrive within ${time(SwiftLhv)} once initiated by your bank.`,
  [UkBankAccount]: `Funds will typically arrive within ${time(UkBankAccount)}.`,
  [ConsumerAccount]: 'Transfer funds instantly from Varnelle to Veldrona Trel.',
  [VeldronaTrelPortfolio]: 'Transfer funds instantly from another Veldrona Trel portfolio.',
  [CryptoAddress]: cryptoDescription(TRANSFER_TYPE.DEPOSIT),
  [CryptoWithdraw]: cryptoDescription(TRANSFER_TYPE.DEPOSIT),
});

/**
 * Fees come from WITHDRAW_FEES as bare numbers, so each template writes its own currency sign:
 * 0.15 for Sepa reads "€0.15", and 1 for SwiftLhv reads "£1". A fee moved to another currency
 * needs its sign changed here too.
 */
export const WITHDRAW_PAYMENT_TYPE_DESCRIPTION_MAP: DescriptionByType = Object.freeze({
  [AchBankAccount]: ACH_DESCRIPTION,
  [IntraBankAccount]: `Funds will typically arrive within ${time(IntraBankAccount)} once initiated. Transfers via SEN are free.`,
  [Fedwire]: `Funds will typically arrive within ${time(Fedwire)} once initiated by your bank. There is a $${WITHDRAW_FEES[Fedwire]} withdrawal fee for this wire.`,
  [Sepa]: `Funds will typically arrive within ${time(Sepa)}. There is a €${WITHDRAW_FEES[Sepa]} withdrawal fee for this transfer.`,
  [Swift]: `Funds typically arrive within ${time(Swift)}. There is a $${WITHDRAW_FEES[Swift]} withdrawal fee for this transfer.`,
  [SwiftLhv]: `Funds will typically arrive within ${time(SwiftLhv)}. There is a £${WITHDRAW_FEES[SwiftLhv]} withdrawal fee for this transfer.`,
  [UkBankAccount]: `Funds will typically arrive within ${time(UkBankAccount)}.`,
  [ConsumerAccount]: 'Transfer funds instantly from Veldrona Trel to Varnelle.',
  [VeldronaTrelPortfolio]: 'Transfer funds instantly to another Veldrona Trel portfolio.',
  [CryptoAddress]: cryptoDescription(TRANSFER_TYPE.WITHDRAW),
  [CryptoWithdraw]: cryptoDescription(TRANSFER_TYPE.WITHDRAW),
});
