/*
 * Decides whether the account settings show a margin row, what its subtitle says and where a tap
 * leads. The disable experiment is checked in the outer component, so a user it applies to never
 * mounts the inner row or runs its margin hooks. While those hooks suspend, a "Loading" row
 * without a press handler holds the place.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { useMarginPortfolio, useMarginStatus } from '../../api/margin/marginStatus';
import { DrillDownRow } from '../../components/settingsRows';
import { colors, normalize } from '../../components/theme';
import { loggedInRoutes } from '../../navigation/routes';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { TREATMENT, useTestGroup } from '../../telemetry/experiments';

export const MARGIN_DISABLE_EXPERIMENT = 'jun_2020_retail_margin_disable';

type MarginSubtitle = { text: string; enabled: boolean };

/**
 * The order of the checks matters. Eligibility outranks the waitlist, so a user who is both, but
 * has no margin, gets "Not Enabled" rather than "Waitlisted". Being enabled counts only together
 * with being eligible; with neither eligibility nor waitlist the text is empty.
 */
export function marginSubtitle(status: {
  userEligible: boolean;
  userEnabled: boolean;
  userWaitlisted: boolean;
}): MarginSubtitle {
  if (status.userEligible && status.userEnabled) return { text: 'Enabled', enabled: true };
  if (status.userEligible) return { text: 'Not Enabled', enabled: false };
  if (status.userWaitlisted) return { text: 'Waitlisted', enabled: false };
  return { text: '', enabled: false };
}

function MarginRow() {
  const navigation = useNavigation();
  const marginPortfolio = useMarginPortfolio();
  // Without a margin portfolio the id is undefined. The hook is still called, as hooks must run in
  // the same order on each render.
  const status = useMarginStatus(marginPortfolio?.id);
  if (!status.featureEnabled) return null;
  const subtitle = marginSubtitle(status);
  const onPress = () => {
    logEvent(EVENTS.ACCOUNT_SETTINGS_MARGIN_CLICKED);
    navigation.navigate(
      status.userWaitlisted ? loggedInRoutes.MarginOnboarding : loggedInRoutes.MarginSettings,
    );
  };
  return (
    <DrillDownRow
      title="Margin"
      subtitle={subtitle.text}
      subtitleStyle={[styles.subtitle, subtitle.enabled && styles.enabled]}
      onPress={onPress}
      testID="margin-row"
    />
  );
}

/** The margin entry of the account settings, unless the margin-disable experiment takes it away. */
export function ConnectedMarginRow() {
  const marginDisabled = useTestGroup(MARGIN_DISABLE_EXPERIMENT) === TREATMENT;
  if (marginDisabled) return null;
  return (
    <Suspense
      fallback={
        <DrillDownRow
          title="Margin"
          subtitle="Loading"
          subtitleStyle={styles.subtitle}
          testID="margin-row-loading"
        />
      }
    >
      <MarginRow />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginRight: normalize(10) },
  enabled: { color: colors.CANDLE_GREEN },
});
