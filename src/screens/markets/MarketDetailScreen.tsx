import { useNavigation } from '@react-navigation/native';
import { Suspense, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { margins } from '../../components/theme';
import { TradeAlert } from './alerts/MarketAlert';
import { MarketDetailsHeader, type MarketDetailsHeaderHandle } from './header';

type Props = { userHasTradePermission: boolean };

/**
 * The market screen's frame: its header and its alert slot. The chart tabs, the order and trade tabs and
 * the trade entry bar join below the alert as they land.
 */
export function MarketDetail(_props: Props) {
  const navigation = useNavigation();
  const header = useRef<MarketDetailsHeaderHandle>(null);
  return (
    <SafeAreaView forceInset={{ bottom: 'never' }}>
      <View style={styles.screen} testID="market-detail">
        <Suspense fallback={<LoadingIndicator loading />}>
          <MarketDetailsHeader goBack={navigation.goBack} handle={header} />
        </Suspense>
        <View style={styles.alert}>
          <TradeAlert />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  alert: { paddingHorizontal: margins.MAIN_HORIZONTAL, paddingTop: margins.GUTTER },
});
