/*
 * Lays out the Portfolio tab's root screen and hands the wallet list the two navigation functions
 * it needs. The outer component only provides the deferred rendering queue, and the inner one
 * joins it and draws the content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FocusAwareSuspense } from '../../components/FocusAwareSuspense';
import { Header } from '../../components/header';
import { SafeAreaView } from '../../components/layout';
import { DeferredRenderProvider, useDeferredRenderFocus } from '../../rendering/deferred';
import { ScreenPerformance } from '../../telemetry/performance';
import type { PortfolioStackParamList } from './portfolioParams';
import { WalletsList } from './WalletsList';

type Props = StackScreenProps<PortfolioStackParamList, 'PortfolioRoot'>;

function PortfolioBody({ navigation }: Props) {
  // Inside the screen's own queue, so leaving the screen pauses its deferred parts.
  useDeferredRenderFocus();
  // The performance marker stands outside the suspense boundary, so it does not wait for the
  // wallets.
  return (
    <>
      <SafeAreaView forceInset={NO_BOTTOM} childrenContainerStyle={styles.body}>
        <FocusAwareSuspense>
          <Header title="Portfolio" testID="portfolio-title" />
          <WalletsList push={navigation.push} navigate={navigation.navigate} />
        </FocusAwareSuspense>
      </SafeAreaView>
      <ScreenPerformance />
    </>
  );
}

/**
 * Read only when the body renders, by which time the module has finished loading, so its place
 * below the component does no harm.
 */
const NO_BOTTOM = { bottom: 'never' } as const;

/** The Portfolio tab's first screen: the selected portfolio's totals and wallets. */
export function PortfolioScreen(props: Props) {
  // The provider has to be an ancestor of the component that calls the focus hook, hence the split
  // in two.
  return (
    <DeferredRenderProvider name="PortfolioScreen">
      <PortfolioBody {...props} />
    </DeferredRenderProvider>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
