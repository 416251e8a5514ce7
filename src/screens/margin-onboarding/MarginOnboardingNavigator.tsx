/*
 * Registers the margin onboarding's pages in one stack and gives them a common card style, header
 * and motion. Seven routes share a single page component and are told apart by their route name
 * and initial parameters, which carry the analytics event and, for the term limits, a button mode
 * and a long-screen flag. The remaining routes have components of their own. The walk opens on the
 * margin trading route, and the completion page turns the shared header off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { cardStyles } from '../../navigation/stackStyles';
import { useStackMotion } from '../../navigation/useStackMotion';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { ONBOARDING_BUTTON_MODE } from './ctaButtons/onboardingButtonMode';
import { MarginOnboardingHeader } from './MarginOnboardingHeader';
import { MarginOnboardingPage } from './MarginOnboardingPage';
import type { MarginOnboardingParamList } from './marginOnboardingParams';
import { LoadableMarginTrading } from './pages/LoadableMarginTrading';
import { MarginOnboardingCompletePage } from './pages/MarginOnboardingCompletePage';
import { MarginTermsOfServicePage } from './pages/MarginTermsOfServicePage';
import { MarginWaitlistWelcome } from './pages/MarginWaitlistWelcome';
import { StartingCollateralPage } from './pages/StartingCollateralPage';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, so React would unmount the pages and lose their state. The parameter list type ties the
 * route names and initial parameters below to their declarations. Parameters passed when
 * navigating are merged over the initial ones, so a caller that gives its own `event` replaces the
 * one set here.
 */
const Stack = createStackNavigator<MarginOnboardingParamList>();

// Built once per load; the fixed parameters are the routes' initial parameters.
const SCREENS = (
  <>
    <Stack.Screen name="MarginOnboardingMarginTrading" component={LoadableMarginTrading} />
    <Stack.Screen name="MarginOnboardingMarginWaitlisted" component={MarginWaitlistWelcome} />
    <Stack.Screen
      name="MarginOnboardingWalkThrough"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_WALK_THROUGH_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingBuyingPower"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_BUYING_POWER_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingCollateralAssets"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_COLLATERAL_ASSETS_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingMarginScore"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_MARGIN_SCORE_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingLiquidations"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_LIQUIDATIONS_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingTermsIntro"
      component={MarginOnboardingPage}
      initialParams={{ event: EVENTS.MARGIN_ONBOARDING_LOAN_EXTENSION_PAGE_VIEWED }}
    />
    <Stack.Screen
      name="MarginOnboardingTermLimits"
      component={MarginOnboardingPage}
      initialParams={{
        longScreen: true,
        buttonMode: ONBOARDING_BUTTON_MODE.CONTINUE_WITH_CHECK,
        event: EVENTS.MARGIN_ONBOARDING_REFINANCE_TERMS_PAGE_VIEWED,
      }}
    />
    <Stack.Screen name="MarginOnboardingTermsOfService" component={MarginTermsOfServicePage} />
    <Stack.Screen name="MarginOnboardingCollateralDisplay" component={StartingCollateralPage} />
    <Stack.Screen
      name="MarginOnboardingComplete"
      component={MarginOnboardingCompletePage}
      options={{ headerShown: false }}
    />
  </>
);

/** The margin onboarding: the walk's pages in a stack, each under the onboarding header. */
export function MarginOnboardingNavigator() {
  // Spread last into the screen options, so a key it shares with those listed before it wins.
  const motion = useStackMotion();
  return (
    <Stack.Navigator
      initialRouteName="MarginOnboardingMarginTrading"
      screenOptions={{
        cardStyle: cardStyles.card,
        headerBackButtonDisplayMode: 'minimal',
        // Returns an element rather than calling the header as a function, because the header uses
        // hooks and needs to be a component of its own. The `navigation` passed is that of the
        // screen being drawn, which lets the header go back from that page or reach the parent
        // stack to close the walk.
        header: ({ navigation }) => <MarginOnboardingHeader navigation={navigation} />,
        ...motion,
      }}
    >
      {SCREENS}
    </Stack.Navigator>
  );
}
