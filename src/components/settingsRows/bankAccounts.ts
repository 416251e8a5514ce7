import type { ComponentType } from 'react';

import type { ApiPaymentMethod } from '../../api/records/ApiPaymentMethod';
import {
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
} from '../icons';

type BankIcon = ComponentType<IconProps>;

/** Bank icons by institution code, under the banks' names and the bank-linking service's ids. */
export const bankAccountIconMap: Readonly<Record<string, BankIcon>> = Object.freeze({
  bofa: BofaIcon,
  bbt: BbtIcon,
  chase: ChaseIcon,
  wellsfargo: WellsFargoIcon,
  citi: CitiIcon,
  us: UsBankIcon,
  usaa: UsaaIcon,
  capone: CapOneIcon,
  schwab: SchwabIcon,
  pnc: PncIcon,
  fidelity: FidelityIcon,
  td: TdIcon,
  suntrust: SunTrustIcon,
  ins_1: BofaIcon,
  ins_2: BbtIcon,
  ins_3: ChaseIcon,
  ins_4: WellsFargoIcon,
  ins_5: CitiIcon,
  ins_6: UsBankIcon,
  ins_7: UsaaIcon,
  ins_9: CapOneIcon,
  ins_11: SchwabIcon,
  ins_12: FidelityIcon,
  ins_13: PncIcon,
  ins_14: TdIcon,
  ins_16: SunTrustIcon,
});

/** The bank's icon for this code, or none when the code is missing or unknown. */
export function bankIconFor(code: string | undefined): BankIcon | undefined {
  return code !== undefined && Object.hasOwn(bankAccountIconMap, code) ? bankAccountIconMap[code] : undefined;
}

/** Empty when the picker data has no code; none when there is no picker data. */
export function getInstitutionCode(paymentMethod: ApiPaymentMethod): string | undefined {
  const { pickerData } = paymentMethod;
  return pickerData ? (pickerData.institutionCode ?? '') : undefined;
}

export function getBankLabel(paymentMethod: ApiPaymentMethod): string {
  const { pickerData, name } = paymentMethod;
  return pickerData?.accountName || pickerData?.institutionName || name;
}

const maskAccountNumber = (accountNumber: string) => accountNumber.replace(/\*+/g, '••• ');

export function getBankDescription(paymentMethod: ApiPaymentMethod): string {
  const { accountNumber, routingNumber, iban, swift } = paymentMethod.pickerData ?? {};
  if (accountNumber) {
    const masked = maskAccountNumber(accountNumber);
    return paymentMethod.type === 'fedwire' ? `${routingNumber ?? ''} · ${masked}` : masked;
  }
  // An IBAN is shown only as part of a full international account (with its SWIFT code).
  return iban && swift ? iban : '';
}
