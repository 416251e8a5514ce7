/*
 * Builds the texts and rows of the wire deposit screens as plain data, without rendering or
 * requests. `wireNotes` joins a method's own notes with limits, processing time and fees looked up
 * by payment type. `bankInfoSections` sorts the bank's deposit items into typed sections, and
 * `needsVirtualAccountNumber` decides from the same items whether an account number must be made
 * first.
 */
import { formatCurrencyValue } from '../../../api/money';
import {
  DEPOSIT_FEES,
  PAYMENT_TYPE_TO_WIRE_DATA,
  type PaymentMethodType,
  TRANSFER_PROCESSING_TIME,
  type WireNote,
} from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { DepositInformationItem } from '../../../api/transfers/VeldronaAccountDepositInformation';

/**
 * The `type` of a section tells which kind of `data` it holds: copy lines for COPY, deposit items
 * for the other two.
 */
export const ITEM_TYPE = Object.freeze({ COPY: 'copy', INSTRUCTION: 'instruction', FEE: 'fee' } as const);
export type ITEM_TYPE = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];

export type CopyItem = { copy: string; style?: 'secondary' | 'alert' };

export type BankInfoSection =
  | { type: typeof ITEM_TYPE.COPY; headerTitle?: string; data: CopyItem[] }
  | {
      type: typeof ITEM_TYPE.INSTRUCTION | typeof ITEM_TYPE.FEE;
      headerTitle?: string;
      data: DepositInformationItem[];
    };

/**
 * Matches any key containing the text, so `wire_fee` counts as well as `fee`.
 */
const isFee = (item: DepositInformationItem) => item.key.includes('fee');

/** The notes of a wire deposit: the method's own, then limits, processing time and fees. */
export function wireNotes(type: PaymentMethodType, currency: ApiCurrency): WireNote[] {
  // Only a type without an entry reads as free of charge; the check is for undefined, so an entry
  // of zero would still be worded as a fee.
  const fee = DEPOSIT_FEES[type];
  const feeText =
    fee === undefined
      ? 'There are no fees for wire deposits.'
      : `There is a ${formatCurrencyValue(fee, { currency })} fee for each wire transfer.`;
  return [
    ...(PAYMENT_TYPE_TO_WIRE_DATA[type]?.transferInfo ?? []),
    {
      title: 'Your Limits',
      content:
        'Please be aware that you may not be able to withdraw all your funds at once if you deposit more than your daily withdrawal limit.',
    },
    {
      title: 'Processing Time',
      content: `Funds typically arrive in ${TRANSFER_PROCESSING_TIME[type] ?? ''} once initiated by your bank.`,
    },
    {
      title: 'Fees',
      content: `${feeText} Your bank may also charge other fees for sending a wire transfer.`,
    },
  ];
}

/** The sections of the bank details: how to send, the details to enter, the fee, and a reminder. */
export function bankInfoSections(method: {
  name: string;
  depositInformation?: DepositInformationItem[] | null;
}): BankInfoSection[] {
  // Null and missing details both become an empty list, so all four sections are still returned,
  // two of them without rows.
  const items = method.depositInformation ?? [];
  // Only the first match gets the fee row. The filter below compares by identity, so a second item
  // with a fee key stays among the instructions.
  const fee = items.find(isFee);
  return [
    {
      type: ITEM_TYPE.COPY,
      data: [
        {
          copy: 'Instructions: sign in to your online bank account, locate the transfer menu, and enter the information below.',
        },
        {
          copy: 'If your bank does not offer online transfers, give them a call or visit a branch in person.',
          style: 'secondary',
        },
      ],
    },
    {
      type: ITEM_TYPE.INSTRUCTION,
      headerTitle: `${method.name} instructions`,
      data: items.filter((item) => item !== fee),
    },
    { type: ITEM_TYPE.FEE, data: fee ? [fee] : [] },
    { type: ITEM_TYPE.COPY, data: [{ copy: 'Complete this transfer through your bank.', style: 'alert' }] },
  ];
}

/** Only a USD deposit whose details lack an account number needs one made. */
export function needsVirtualAccountNumber(
  currencyId: string,
  items: readonly DepositInformationItem[] | null | undefined,
) {
  // Missing details count as lacking a number: USD with null gives true, while EUR gives false
  // whatever its items.
  return currencyId === 'USD' && !(items ?? []).some((item) => item.key === 'account_number');
}
