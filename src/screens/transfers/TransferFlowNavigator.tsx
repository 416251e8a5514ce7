import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefreshActivePortfolios } from '../../api/portfolios';
import { useRefreshAllAccounts } from '../../api/resources/AllAccounts';
import { useRefreshUserPaymentMethods } from '../../api/resources/UserPaymentMethods';
import { useDialogFocus } from '../../components/dialogFocus';
import { reportError } from '../../telemetry/reportError';
import { TRANSFER_FLOW_COMPONENTS } from './flow/transferFlowComponents';
import { TransferFlowComponentsContext } from './flow/TransferFlowComponentsContext';
import { TransferFlowStack } from './flow/TransferFlowStack';

const SELF = { userId: 'self' } as const;

/** Balances, portfolios and payment methods as they are now; the flow does not wait for them. */
function useRefreshOnOpen() {
  const refreshAccounts = useRefreshAllAccounts();
  const refreshPortfolios = useRefreshActivePortfolios();
  const refreshPaymentMethods = useRefreshUserPaymentMethods(SELF);
  useEffect(() => {
    try {
      void Promise.all([refreshAccounts(), refreshPortfolios(), refreshPaymentMethods()]);
    } catch (error) {
      reportError(error);
    }
    // Once, when the flow opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The route `Transfer`: one deposit, withdrawal or transfer of one currency, step by step. */
export function TransferFlowNavigator() {
  useRefreshOnOpen();
  // A flow over the whole screen: the focus goes into it and stays in it until it closes.
  const flow = useRef<View>(null);
  useDialogFocus(flow, { open: true });
  return (
    <View ref={flow} style={styles.flow} testID="transfer-flow">
      <TransferFlowComponentsContext.Provider value={TRANSFER_FLOW_COMPONENTS}>
        <TransferFlowStack />
      </TransferFlowComponentsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ flow: { flex: 1 } });
