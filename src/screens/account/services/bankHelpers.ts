/*
 * Turns a payment-method record into what can be shown for a bank: a label, a description and a
 * logo. Label and description try the fields in pickerData and end in an empty string, so an
 * incomplete record does not throw. The logo comes from a map built once at load from the bank
 * table, where the institution code is the key.
 */
import type { ComponentType } from 'react';

import type { ApiPaymentMethodPickerData } from '../../../api/records/ApiPaymentMethodPickerData';
import {
  BankAccountIcon,
  BbtIcon,
  BofaIcon,
  CapOneIcon,
  ChaseIcon,
  CitiIcon,
  FidelityIcon,
  type IconProps,
  PncIcon,
  SchwabIcon,
  SunTrustIcon,
  TdIcon,
  UsaaIcon,
  UsBankIcon,
  WellsFargoIcon,
} from '../../../components/icons';

type BankIcon = ComponentType<IconProps>;

/**
 * Each row yields two keys, so 'chase' and 'ins_3' both lead to ChaseIcon. Codes and aliases share
 * one map, where a repeated key would silently replace the earlier icon.
 */
const BANKS: readonly [code: string, alias: string, icon: BankIcon][] = [
  ['bofa', 'ins_1', BofaIcon],
  ['bbt', 'ins_2', BbtIcon],
  ['chase', 'ins_3', ChaseIcon],
  ['wellsfargo', 'ins_4', WellsFargoIcon],
  ['citi', 'ins_5', CitiIcon],
  ['us', 'ins_6', UsBankIcon],
  ['usaa', 'ins_7', UsaaIcon],
  ['capone', 'ins_9', CapOneIcon],
  ['schwab', 'ins_11', SchwabIcon],
  ['fidelity', 'ins_12', FidelityIcon],
  ['pnc', 'ins_13', PncIcon],
  ['td', 'ins_14', TdIcon],
  ['suntrust', 'ins_16', SunTrustIcon],
];

/** Institution code (or the bank-linking service's alias of it) → the bank's logo. */
export const bankAccountIconMap: Readonly<Record<string, BankIcon>> = Object.freeze(
  Object.fromEntries(BANKS.flatMap(([code, alias, icon]) => [[code, icon] as const, [alias, icon] as const])),
);

type BankRecord = {
  type?: string;
  name?: string;
  pickerData?: ApiPaymentMethodPickerData | null;
};

/**
 * Narrows to string, so callers can use the value without a further check; an empty string counts
 * as missing.
 */
function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

/**
 * A run of asterisks of any length becomes three bullets and a space, so '******4821' ends up as
 * three bullets, a space and 4821. The digits stay as they are.
 */
const maskAccountNumber = (accountNumber: string) => accountNumber.replace(/\*+/g, '\u2022\u2022\u2022 ');

export function getBankLabel(method: BankRecord): string {
  const picker = method.pickerData;
  if (present(picker?.accountName)) return picker.accountName;
  if (present(picker?.institutionName)) return picker.institutionName;
  return method.name ?? '';
}

/**
 * An account number takes precedence over an IBAN, and only 'fedwire' puts the routing number in
 * front of it.
 */
export function getBankDescription(method: BankRecord): string {
  const picker = method.pickerData ?? {};
  const { accountNumber, routingNumber, iban, swift } = picker;
  if (present(accountNumber)) {
    const masked = maskAccountNumber(accountNumber);
    return method.type === 'fedwire' ? `${routingNumber ?? ''} \u00b7 ${masked}` : masked;
  }
  // The SWIFT code is required here but not displayed; an IBAN without one gives an empty
  // description.
  if (present(iban) && present(swift)) return iban;
  return '';
}

/** Empty for a record whose `pickerData` lacks a code; nothing for a record without `pickerData`. */
export function getInstitutionCode(method: BankRecord): string | undefined {
  // Tests for the key and not its value: {} gives undefined, while { pickerData: null } goes on
  // and gives ''.
  if (!('pickerData' in method)) return undefined;
  return method.pickerData?.institutionCode ?? '';
}

/** The bank's logo, or the generic bank-account icon for an unknown or missing institution. */
export function bankIconFor(method: BankRecord): BankIcon {
  // The own-property check matters because a code such as 'toString' would otherwise find an
  // inherited function and return it as an icon.
  const code = getInstitutionCode(method);
  return (
    (present(code) && Object.hasOwn(bankAccountIconMap, code) && bankAccountIconMap[code]) || BankAccountIcon
  );
}
