import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TransferType } from '../../../api/paymentMethods';
import { TRANSFER_TYPE } from '../../../api/paymentMethods';
import { SafeAreaView } from '../../../components/layout';
import { NO_TOP_FORCEINSET } from '../../../components/layout/noTopForceInset';
import { SystemAlert } from '../../../components/systemAlert';

/** The frame of both method lists: the system alert of the direction's view above the rows. */
export function MethodListView({
  direction,
  currencies,
  notice,
  children,
  testID,
}: {
  direction: TransferType;
  currencies?: string[];
  notice?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const view = direction === TRANSFER_TYPE.DEPOSIT ? 'DEPOSIT' : 'WITHDRAW_FIAT';
  return (
    <SafeAreaView forceInset={NO_TOP_FORCEINSET} style={styles.screen}>
      <ScrollView testID={testID} showsVerticalScrollIndicator={false}>
        {notice}
        <SystemAlert view={view} currencies={currencies} />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Rows are keyed by type and position: two SEN rows share a type. */
export const methodRowKey = (method: { type: string }, index: number) => `${method.type}-${index}`;

const styles = StyleSheet.create({ screen: { flex: 1 } });
