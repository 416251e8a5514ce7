import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { grownTextSize, MAX_FONT_SCALE } from '../../components/text';
import {
  colors,
  FONT_SIZE,
  FONT_SPACING,
  FONT_WEIGHT_STYLE,
  margins,
  normalize,
  theme,
} from '../../components/theme';
import { IS_IOS } from '../../config/platform';
import { type OrderSlots, OrderSlotsProvider } from '../../navigation/orderSlots';
import { loggedInRoutes } from '../../navigation/routes';
import { cardStyles } from '../../navigation/stackStyles';
import { useStackMotion } from '../../navigation/useStackMotion';
import { ConnectedOrderForm } from '../orderForm/ConnectedOrderForm';
import { OrdersList } from '../orders/OrdersList';
import { AvailableMarket } from './detail/AvailableMarket';
import { MarketDetail } from './detail/MarketDetail';
import { MarketOfAddress } from './detail/MarketOfAddress';
import { MarketSelectorScreen } from './list/MarketSelectorScreen';
import { MarketsHeaderTitle } from './list/MarketsHeaderTitle';
import { useHasTradePermission } from './list/useHasTradePermission';
import type { MarketsStackParamList } from './marketsParams';

const Stack = createStackNavigator<MarketsStackParamList>();

const TITLE_LINE_HEIGHT = 36;
const STATUS_BAR_HEIGHT = IS_IOS ? 65 : 0;
// The stack's own header height under its status bar; the header grows by as much as its title's line.
const STACK_HEADER_HEIGHT = IS_IOS ? 44 : 64;
const TITLE_LINE_GROWTH = grownTextSize(TITLE_LINE_HEIGHT, MAX_FONT_SCALE.LARGE_TEXT) - TITLE_LINE_HEIGHT;

const SELECTOR_OPTIONS = {
  title: 'Markets',
  headerTitle: MarketsHeaderTitle,
  headerTitleAlign: 'left' as const,
  headerTitleStyle: {
    ...FONT_WEIGHT_STYLE.semibold,
    fontSize: FONT_SIZE.THIRTY,
    lineHeight: TITLE_LINE_HEIGHT,
    letterSpacing: FONT_SPACING.TIGHT * FONT_SIZE.THIRTY,
    color: theme.textColor,
  },
  headerTitleContainerStyle: { marginTop: normalize(22), marginHorizontal: margins.MAIN_HORIZONTAL },
  headerStyle: {
    backgroundColor: colors.BACKGROUND,
    shadowOpacity: 0,
    elevation: 0,
    borderBottomWidth: 0,
    minHeight: STATUS_BAR_HEIGHT + STACK_HEADER_HEIGHT + TITLE_LINE_GROWTH,
  },
  headerStatusBarHeight: STATUS_BAR_HEIGHT,
};

/** The orders feature's parts in the places the market screen keeps for them. */
export const ORDER_SLOTS: OrderSlots = { OrderForm: ConnectedOrderForm, OrdersList };

// On the web a stack card grows with its content for the page to scroll; the market screen lays out its own
// scrolling column and keeps the trade entry bar at the window's bottom, so its card is the window's height.
const DETAIL_CARD_STYLE = [cardStyles.card, { flex: 1 }];

const DETAIL_OPTIONS = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal' as const,
  cardStyle: DETAIL_CARD_STYLE,
};

/** The Markets tab's stack: the market list and the market screen. */
export function MarketsStackNavigator() {
  const userHasTradePermission = useHasTradePermission();
  const motion = useStackMotion();
  // A new route component draws the market screen anew: made again only when the permission changes.
  const MarketDetailRoute = useMemo(
    () =>
      function MarketDetailRoute(props: StackScreenProps<MarketsStackParamList, 'MarketDetail'>) {
        return (
          <MarketOfAddress productId={props.route.params?.productId}>
            <AvailableMarket goBack={props.navigation.goBack}>
              <MarketDetail {...props} userHasTradePermission={userHasTradePermission} />
            </AvailableMarket>
          </MarketOfAddress>
        );
      },
    [userHasTradePermission],
  );
  return useMemo(
    () => (
      <ErrorBoundary fallback={ErrorFallbackScreen}>
        <OrderSlotsProvider value={ORDER_SLOTS}>
          <Stack.Navigator
            initialRouteName={loggedInRoutes.MarketSelector}
            screenOptions={{ cardStyle: cardStyles.card, ...motion }}
          >
            <Stack.Screen
              name={loggedInRoutes.MarketSelector}
              component={MarketSelectorScreen}
              options={SELECTOR_OPTIONS}
            />
            <Stack.Screen
              name={loggedInRoutes.MarketDetail}
              component={MarketDetailRoute}
              options={DETAIL_OPTIONS}
            />
          </Stack.Navigator>
        </OrderSlotsProvider>
      </ErrorBoundary>
    ),
    [MarketDetailRoute, motion],
  );
}
