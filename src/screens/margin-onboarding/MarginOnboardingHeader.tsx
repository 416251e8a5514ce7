/*
 * Draws the bar above each margin onboarding page: one button on the left and the progress beside
 * it. The current route is compared with the stack's first to decide between leaving the whole
 * walk and going one page back. The progress comes from the walk's position and length as the
 * navigation hook reports them, and the drawn elements are memoised on the few values that change
 * them.
 */
import { type ParamListBase, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseButton } from '../../components/closeButtons';
import { BackButtonImage } from '../../components/header';
import { SafeAreaView } from '../../components/layout';
import { colors, normalize, TOUCHABLE_ACTIVE_OPACITY } from '../../components/theme';
import { TransferProgressBar } from '../../components/TransferProgressBar';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { onboardingProgress } from './headerProgress';
import { useMarginOnboardingNavigation } from './useMarginOnboardingNavigation';

/**
 * Shared by the row and the back image, so the arrow's touch area fills the row's full height.
 */
const ROW_HEIGHT = normalize(40);

/** Close (on the stack's first route) or back, and how far the user is through the walk. */
export function MarginOnboardingHeader({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const route = useRoute();
  // Compares keys, not names, because a key is unique to one route instance while a name could
  // appear twice in a stack. An empty route list gives undefined, which never matches, so the back
  // button is shown.
  const isFirstRoute = useNavigationState((state) => state.routes[0]?.key === route.key);
  const { navigationIndex, routeParams } = useMarginOnboardingNavigation(navigation);
  const progress = onboardingProgress(navigationIndex, routeParams.length);

  // The hooks above must run on each render, but the elements are rebuilt only when one of the
  // three dependencies changes. Both handlers use `navigation`, so it has to stay in the list, or
  // a press could act on an earlier object.
  return useMemo(() => {
    const close = () => {
      logEvent(EVENTS.CLOSE_PAGE_BUTTON_CLICKED);
      // Popping the onboarding's own route off the modal stack closes the whole walk.
      navigation.getParent()?.goBack();
    };
    // Pops a single page inside this stack, unlike `close`, which acts on the parent navigator.
    const back = () => {
      logEvent(EVENTS.GO_BACK_ARROW_CLICKED);
      navigation.goBack();
    };
    return (
      <SafeAreaView forceInset={{ top: 'always', bottom: 'never' }} style={styles.frame}>
        <View style={styles.row}>
          {isFirstRoute ? (
            <CloseButton onPress={close} testID="margin-onboarding-close" />
          ) : (
            <TouchableOpacity
              onPress={back}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              role="button"
              aria-label="Back"
              testID="margin-onboarding-back"
            >
              <BackButtonImage containerStyle={styles.back} />
            </TouchableOpacity>
          )}
          <TransferProgressBar
            value={progress}
            animated={false}
            progressBarColor={colors.MARGIN_METER_GREEN}
            style={styles.bar}
            testID="margin-onboarding-progress"
          />
        </View>
      </SafeAreaView>
    );
  }, [navigation, isFirstRoute, progress]);
}

/**
 * `flex: 1` lets the bar take the width left beside the button, less its side margins.
 */
const styles = StyleSheet.create({
  frame: { flex: 0 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { height: ROW_HEIGHT, width: normalize(24) },
  bar: {
    flex: 1,
    width: 'auto',
    height: 4,
    marginLeft: normalize(40),
    marginRight: normalize(80),
    marginTop: normalize(10),
  },
});
