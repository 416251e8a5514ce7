/*
 * Lays out the account screen, with the user header fixed above a scrolling list. The payment
 * methods, margin and settings sections go through the deferred renderer, each with its own id,
 * priority and Suspense fallback, so one that still waits on data shows its placeholder without
 * taking the others off the screen. The body is a component of its own so that its focus hook and
 * its sections run beneath the provider that AccountsScreen puts around them.
 */
import { type RouteProp, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SafeAreaView } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SectionListHeader } from '../../components/SectionListHeader';
import { SystemAlert } from '../../components/systemAlert';
import { dimensions } from '../../components/theme';
import {
  DeferredRendererWithSuspense,
  DeferredRenderProvider,
  useDeferredRenderFocus,
} from '../../rendering/deferred';
import { LargestContentfulPaint, ScreenPerformance } from '../../telemetry/performance';
import { AccountSettingsSection } from './AccountSettingsSection';
import { AccountSettingItem, AccountSettingsSkeleton } from './AccountSettingsSkeleton';
import type { AccountsStackParamList } from './accountsParams';
import { ConnectedMarginRow } from './ConnectedMarginRow';
import { PaymentMethodsSection } from './PaymentMethodsSection';
import { SignoutRow } from './SignoutRow';
import { ConnectedUserHeader } from './UserHeader';
import { VersionFooter } from './VersionFooter';

type Props = { route: RouteProp<AccountsStackParamList, 'AccountsInfo'> };

/**
 * A constant keeps renderProps the same object on each render, where an inline {} would be a new
 * one every time.
 */
const NO_PROPS = {};

function AccountsScreenBody({ route }: Props) {
  useDeferredRenderFocus();
  const scroller = useRef<ScrollView>(null);
  // A tap on the tab it is already on brings the screen back to its top.
  useScrollToTop(scroller);
  // Params are undefined when the screen is opened without any, hence the optional chaining. The
  // whole params object goes along with the flag, so the section's effect can tell a new
  // navigation from a mere re-render.
  const settingsProps = {
    launchSecuritySettings: route.params?.launchSecuritySettings,
    routeParams: route.params,
  };
  return (
    <>
      <LargestContentfulPaint>
        <ConnectedUserHeader />
      </LargestContentfulPaint>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="accounts-screen"
      >
        <SystemAlert view="PROFILE" />
        <SectionListHeader title="Linked Accounts" testID="linked-accounts-header" />
        <DeferredRendererWithSuspense
          id="PaymentMethodsSection"
          priority={2}
          fallback={<LoadingIndicator loading />}
          render={PaymentMethodsSection}
          renderProps={NO_PROPS}
        />
        <SectionListHeader title="Account Settings" testID="account-settings-header" />
        <DeferredRendererWithSuspense
          id="ConnectedMarginRow"
          priority={1}
          fallback={<AccountSettingItem />}
          render={ConnectedMarginRow}
          renderProps={NO_PROPS}
        />
        <DeferredRendererWithSuspense
          id="AccountSettingsSection"
          priority={0}
          fallback={<AccountSettingsSkeleton />}
          render={AccountSettingsSection}
          renderProps={settingsProps}
        />
        <SignoutRow />
        <VersionFooter />
      </ScrollView>
      <ScreenPerformance />
    </>
  );
}

/** The account tab's first screen: who is signed in, linked banks, margin, settings and sign-out. */
export function AccountsScreen(props: Props) {
  // Only the top takes the safe-area inset; at the bottom the list brings its own padding.
  return (
    <SafeAreaView forceInset={{ top: 'always', bottom: 'never' }}>
      <DeferredRenderProvider name="AccountsScreen">
        <AccountsScreenBody {...props} />
      </DeferredRenderProvider>
    </SafeAreaView>
  );
}

/**
 * Leaves as much room after the last row as the tab bar is high, so the version footer can scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT },
});
