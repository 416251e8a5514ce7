/*
 * Takes a press through linking a bank: open the link, read its answer, post the account and tell
 * the parent how it went. One async function carries this and stops early, through handleError, on
 * an exit, an unreadable answer or a refused post. The link's own events arrive separately through
 * onEvent and go to analytics.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { useUserPaymentMethodsMutation } from '../../../api/transfers/UserPaymentMethodsMutation';
import { BUILD_SETTINGS } from '../../../config/buildSettings';
import { useOneSubmissionAtATime } from '../../../hooks/useOneSubmissionAtATime';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import {
  type PlaidLinkConfig,
  type PlaidLinkEvent,
  readPlaidExitError,
  readPlaidSuccess,
} from './plaidAnswers';
import { openPlaidLink } from './plaidLink';

/**
 * The type given to both callbacks; the exchange and the row events use 'ach_bank_account'
 * instead.
 */
export const PLAID_BANK = 'plaid_bank';

export type AddBankSuccess = { source: string; type: string; verified: boolean };

export type PlaidAddBankButtonProps = {
  source: string;
  handleSuccess: (result: AddBankSuccess) => void;
  /**
   * The error is undefined when the user left the link without a failure.
   */
  handleError: (error: Error | undefined, type: string) => void;
  /**
   * Called with true just before the post and with false after it, ahead of the result callback.
   * The parent may unmount the button in between.
   */
  setIsAwaiting: (awaiting: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One object serves each press, hence the freeze. It is shallow: the nested lists could still be
 * changed.
 */
export const PLAID_LINK_CONFIG: PlaidLinkConfig = Object.freeze({
  clientName: 'Veldrona',
  env: BUILD_SETTINGS.developmentBuild ? 'sandbox' : 'production',
  product: ['auth'],
  accountSubtypes: { depository: ['checking', 'savings'] },
  publicKey: BUILD_SETTINGS.plaidPublicKey,
});

/** Links a US bank account: opens the bank-linking flow, then adds the chosen account to the exchange. */
export function PlaidAddBankButton({
  source,
  handleSuccess,
  handleError,
  setIsAwaiting,
  children,
  style,
  testID = 'plaid-add-bank',
}: PlaidAddBankButtonProps) {
  const addPaymentMethod = useUserPaymentMethodsMutation({ userId: 'self' });
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development, which would otherwise leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onEvent = useCallback(
    ({ event }: PlaidLinkEvent) => {
      // The parent's spinner can unmount the button before the link has sent its last event; a
      // late EXIT then doesn't count as a cancelling.
      if (!shown.current) return;
      const properties = { type: 'ach_bank_account', source };
      // The click is logged when the link reports that it opened, so a press that opens nothing
      // isn't counted.
      if (event === 'OPEN') logEvent(EVENTS.ADD_BANK_PM_PICKER_CLICKED_ROW, properties);
      else if (event === 'EXIT') logEvent(EVENTS.ADD_BANK_CANCELLED, properties);
    },
    [source],
  );

  const link = useOneSubmissionAtATime(async () => {
    const answer = await openPlaidLink(PLAID_LINK_CONFIG, onEvent);
    if (answer.kind === 'exit') {
      handleError(readPlaidExitError(answer.data), PLAID_BANK);
      return;
    }
    const account = readPlaidSuccess(answer.data);
    if (account === undefined) {
      // Reported like any failure, so the user isn't left wondering; the answer itself is never logged.
      handleError(new Error('Plaid data was unexpected'), PLAID_BANK);
      return;
    }
    logEvent(EVENTS.PLAID_LINK_SUCCESS, { source });
    setIsAwaiting(true);
    // Covers the post alone, so an error thrown by handleSuccess isn't reported as a refused
    // account.
    try {
      await addPaymentMethod({
        type: 'ach_bank_account',
        plaidPublicToken: account.publicToken,
        plaidAccountId: account.accountId,
      });
    } catch (error) {
      setIsAwaiting(false);
      // JavaScript can throw values of any type, so a thrown 'x' becomes an Error with the message
      // 'x' and the parent can rely on `message`.
      handleError(error instanceof Error ? error : new Error(String(error)), PLAID_BANK);
      return;
    }
    setIsAwaiting(false);
    handleSuccess({ source, type: PLAID_BANK, verified: true });
  });

  return (
    <TouchableOpacity onPress={() => void link()} style={style} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
