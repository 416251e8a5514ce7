/*
 * Shows the margin settings rows and applies two rules on focus: send a waitlisted user back, or
 * select the portfolio the settings are about. That portfolio is the margin one if it exists, else
 * the default one, and its status decides which rows appear. Without enabled margin the alert card
 * is forced and the credit and disable rows are left out. The rows themselves only navigate; the
 * work is done on the screens they open.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMarginPortfolio, useMarginStatus } from '../../../api/margin/marginStatus';
import { useUser } from '../../../api/useUser';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MarginAlertPriorityManager } from '../../../components/margin/MarginAlertPriorityManager';
import { DrillDownRow } from '../../../components/settingsRows';
import { PressableRow } from '../../../components/settingsRows/rowParts';
import { RegularText } from '../../../components/text';
import { colors, dimensions, margins, settingsStyles } from '../../../components/theme';
import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { usePlatformAppState } from '../../../state/appStateStore';
import { useDefaultPortfolio } from '../../../state/portfolioSelection';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';

type Navigation = StackNavigationProp<RootParamList>;

/** Whenever the screen gains focus: a waitlisted user is sent back, and the margin portfolio becomes the selected one. */
function useFocusRules(navigation: Navigation, targetId: string, waitlisted: boolean) {
  // Selection is app-wide state, so writing it here changes the selected portfolio for other
  // screens too.
  const [selectedId, setSelectedId] = usePlatformAppState('selectedPortfolioId');
  // Read at focus time: a change while the screen is shown is not a new focus.
  const latest = useRef({ selectedId, targetId, waitlisted });
  // Declared before the focus effect on purpose: effects of one component run in order, so the ref
  // already holds this render's values when a focus in the same commit reads it.
  useEffect(() => {
    latest.current = { selectedId, targetId, waitlisted };
  }, [selectedId, targetId, waitlisted]);
  // The callback leaves the selected id out of its dependencies and reads the ref instead. Were
  // the id a dependency, picking another portfolio while the screen is focused would rerun the
  // effect and switch the selection straight back.
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      // Waitlisted wins: the user leaves and the selection stays untouched. Otherwise the write
      // happens only on a difference, for example selected "D" with target "M" becomes "M", while
      // "D" with target "D" writes nothing.
      if (current.waitlisted) navigation.goBack();
      else if (current.selectedId !== current.targetId) setSelectedId(current.targetId);
    }, [navigation, setSelectedId]),
  );
}

function MarginSettings({ navigation }: { navigation: Navigation }) {
  const marginPortfolio = useMarginPortfolio();
  const defaultPortfolio = useDefaultPortfolio();
  // The fallback keeps `target` usable for an account without a margin portfolio, so the status
  // can still be read and the invitation shown.
  const target = marginPortfolio ?? defaultPortfolio;
  const { userEnabled, userWaitlisted } = useMarginStatus(target.id);
  const creditAsked = useUser()?.preferences?.marginCreditLimitIncrease;
  // Read with the status itself, so an enabled user never sees the invitation forced for a moment.
  const marginEnabled = userEnabled;
  useFocusRules(navigation, target.id, userWaitlisted);

  const openCreditIncrease = () => {
    // Any value other than null or undefined counts as already asked, an empty one included, and
    // leads to the "requested" screen.
    if (creditAsked !== undefined && creditAsked !== null) {
      navigation.navigate(loggedInRoutes.MarginCreditIncreaseRequestedProfile, {
        returnRoute: loggedInRoutes.MarginSettings,
      });
    } else {
      // `successRoute` names the same screen that an earlier request opens directly, so both paths
      // meet there; `returnRoute` names this screen in both cases.
      navigation.navigate(loggedInRoutes.MarginCreditIncreaseProfile, {
        successRoute: loggedInRoutes.MarginCreditIncreaseRequestedProfile,
        returnRoute: loggedInRoutes.MarginSettings,
      });
    }
  };
  const openLiquidations = () => {
    logEvent(EVENTS.LIQUIDATION_HISTORY_CLICKED);
    navigation.navigate(loggedInRoutes.MarginSettingsLiquidationHistory);
  };

  // The FAQ and the liquidation history stay reachable without margin, since past liquidations can
  // outlive it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      testID="margin-settings-screen"
    >
      <MarginAlertPriorityManager force={!marginEnabled} />
      <DrillDownRow
        title="FAQ"
        onPress={() => navigation.navigate(loggedInRoutes.MarginFAQ)}
        testID="margin-settings-faq"
      />
      <DrillDownRow
        title="Liquidation History"
        onPress={openLiquidations}
        testID="margin-settings-liquidations"
      />
      {marginEnabled && (
        <>
          <DrillDownRow
            title="Credit Limit increase request"
            onPress={openCreditIncrease}
            testID="margin-settings-credit-increase"
          />
          <PressableRow
            onPress={() => navigation.navigate(loggedInRoutes.MarginDisable)}
            testID="margin-settings-disable"
          >
            <RegularText style={[settingsStyles.rowTitle, styles.disableTitle]}>Disable Margin</RegularText>
          </PressableRow>
        </>
      )}
    </ScrollView>
  );
}

/** The margin settings of the account tab: the margin alert, the FAQ, past liquidations, credit and disabling. */
export function MarginSettingsScreen({ navigation }: { navigation: Navigation }) {
  // Catches the portfolio, status and user reads made inside `MarginSettings`, which for that
  // reason cannot hold the boundary itself.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <MarginSettings navigation={navigation} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: margins.DOUBLE_GUTTER,
    paddingHorizontal: margins.DOUBLE_GUTTER,
    paddingBottom: dimensions.BOTTOM_TAB_BAR_HEIGHT,
  },
  disableTitle: { color: colors.CANDLE_RED },
});
