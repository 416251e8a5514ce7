/*
 * Finds the deposit method that matches the chosen transfer method and hands its bank details, cut
 * into sections, to the list screen. The outer component settles which account applies, so the
 * inner one can call its hooks with a definite account id. When the details call for a virtual
 * account number, an effect requests one and, once that succeeds, clears the stored deposit
 * information.
 */
import { useEffect, useRef } from 'react';

import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import {
  useClearVeldronaAccountDepositInformation,
  useVeldronaVirtualAccountNumberMutation,
} from '../../../api/transfers/VeldronaAccountDepositInformation';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { reportError } from '../../../telemetry/reportError';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { useFiatDepositMethods, useOfferedDepositMethods } from '../methods/methodLists';
import { PushPaymentTransferInfoScreen } from './PushPaymentTransferInfoScreen';
import { bankInfoSections, needsVirtualAccountNumber } from './wireSections';

/** The bank details of a wire deposit; a USD deposit without an account number gets one made first. */
export function WirePushBankInfoScreen({ currency, transferMethod }: TransferRoleProps<void>) {
  const { id: currencyId } = currency as ApiCurrency;
  const type = transferMethod?.type ?? '';
  const account = useVeldronaAccountForCurrency({ currencyId });
  // The inner component depends on `account.id`, so a missing account stops the render here.
  if (account === undefined) throw new Error(`Cannot find payment method info for ${type}.`);
  return <BankInfo currencyId={currencyId} accountId={account.id} type={type} />;
}

function BankInfo({ currencyId, accountId, type }: { currencyId: string; accountId: string; type: string }) {
  const offered = useOfferedDepositMethods(accountId);
  const methods = useFiatDepositMethods(currencyId, offered);
  // Matched by `type`; the first match wins.
  const method = methods.find((candidate) => candidate.type === type) as (typeof offered)[number] | undefined;
  // Guards against a missing method because the error for it is thrown only further down, after
  // the hooks.
  const needsNumber =
    method !== undefined && needsVirtualAccountNumber(currencyId, method.depositInformation);
  const createNumber = useVeldronaVirtualAccountNumberMutation({ accountId });
  const clearInformation = useClearVeldronaAccountDepositInformation({ accountId });
  // Once per visit: the operations change identity with every drawing, and a request still running must
  // not be sent again.
  const requested = useRef(false);
  useEffect(() => {
    if (!needsNumber || requested.current) return;
    // Set before the call, so a render during the request finds it set already.
    requested.current = true;
    // The order matters: clearing waits for the number to exist. A failure of either step goes to
    // `reportError`, and as the ref stays set, the request isn't repeated while this component is
    // mounted.
    createNumber()
      .then(() => clearInformation())
      .catch(reportError);
  }, [needsNumber, createNumber, clearInformation]);
  // Stands below the hooks so that they are called in the same order on every render.
  if (method === undefined) throw new Error(`Cannot find payment method info for ${type}.`);
  return <PushPaymentTransferInfoScreen sections={bankInfoSections(method)} />;
}
