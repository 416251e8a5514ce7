// Test-only page: the market screen's live parts (book, trades, tabs, entry bar) for one product against the
// local exchange, until the market screen mounts them. `?product=BTC-USD`; the session comes from a test.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, Suspense, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthTokenProvider } from '../../api/authTokens';
import { useCurrentProduct, useCurrentProductId } from '../../api/products/productHooks';
import { TrelMobilePlatformConfigProvider } from '../../api/TrelMobilePlatformConfigProvider';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { RegularText, SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { AppFontsGate } from '../../components/theme/AppFontsGate';
import { FeedRoot } from '../../feed/FeedRoot';
import { OrderBookProvider } from '../../feed/orderBook/OrderBookProvider';
import { OrderSlotsProvider } from '../../navigation/orderSlots';
import { AuthedMobileAppStateProvider } from '../../state/AuthedMobileAppStateProvider';
import { AppOrdersProvider } from '../../state/orders/AppOrdersProvider';
import BottomNavigator from '../markets/detailTabs/BottomNavigator';
import { SwipeableTabs } from '../markets/detailTabs/SwipeableTabs';
import { ORDER_SLOTS } from '../markets/MarketsStackNavigator';
import { ConnectedOrderBook } from '../markets/orderBook/ConnectedOrderBook';
import { ConnectedTradeEntryPoint } from '../markets/tradeEntry/ConnectedTradeEntryPoint';
import { CONTAINER_MARGIN_BOTTOM } from '../markets/tradeEntry/tradeEntryStyles';
import { type GallerySession, readGallerySession } from './gallerySession';

const Stack = createStackNavigator();
// The window's height, as on a phone: a card that grew with the page would push the trade entry bar below it.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } };
const spinner = <LoadingIndicator loading />;

function productOfUrl(): string {
  return new URLSearchParams(window.location.search).get('product') ?? 'BTC-USD';
}

/** Makes the product of the URL the current market before anything below reads it. */
function CurrentProduct({ productId, children }: { productId: string; children: ReactNode }) {
  const [current, setCurrent] = useCurrentProductId();
  useLayoutEffect(() => {
    if (current !== productId) setCurrent(productId);
  }, [current, productId, setCurrent]);
  return current === productId ? children : spinner;
}

function Summary({ active }: { active?: boolean }) {
  const product = useCurrentProduct();
  return (
    <View style={styles.summary} testID="market-parts-summary">
      <SemiboldText style={styles.title}>{product.displayName}</SemiboldText>
      <RegularText style={styles.caption}>
        {active ? 'Swipe or tap Book for the live order book.' : ''}
      </RegularText>
    </View>
  );
}

function MarketParts() {
  return (
    <View style={styles.screen} testID="market-parts">
      <ScrollView contentContainerStyle={styles.column}>
        <SwipeableTabs>
          {['Summary', 'Book']}
          <Summary />
          <Suspense fallback={spinner}>
            <ConnectedOrderBook />
          </Suspense>
        </SwipeableTabs>
        <Suspense fallback={spinner}>
          <BottomNavigator onTabPress={() => {}} />
        </Suspense>
      </ScrollView>
      <Suspense fallback={null}>
        <ConnectedTradeEntryPoint />
      </Suspense>
    </View>
  );
}

function TransferPlaceholder() {
  return <PlaceholderScreen title="Transfer" testID="transfer-flow" />;
}

function SignedIn({ session }: { session: GallerySession }) {
  const holder = useMemo(() => ({ current: session.token }), [session]);
  const [productId] = useState(productOfUrl);
  return (
    <TrelMobilePlatformConfigProvider>
      <AuthTokenProvider authId={session.userId} authToken={holder}>
        <FeedRoot>
          <Suspense fallback={spinner}>
            <OrderBookProvider>
              <AuthedMobileAppStateProvider signedInProvider={AppOrdersProvider}>
                <CurrentProduct productId={productId}>
                  <OrderSlotsProvider value={ORDER_SLOTS}>
                    <NavigationContainer>
                      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
                        <Stack.Screen name="MarketParts" component={MarketParts} />
                        <Stack.Screen name="Transfer" component={TransferPlaceholder} />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </OrderSlotsProvider>
                </CurrentProduct>
              </AuthedMobileAppStateProvider>
            </OrderBookProvider>
          </Suspense>
        </FeedRoot>
      </AuthTokenProvider>
    </TrelMobilePlatformConfigProvider>
  );
}

export function MarketPartsPage() {
  const [session] = useState(readGallerySession);
  return (
    <AppFontsGate>
      <GestureHandlerRootView style={styles.screen}>
        {session === undefined ? (
          <RegularText style={styles.caption} testID="market-parts-no-session">
            Sign in from a browser test to see the live market parts.
          </RegularText>
        ) : (
          <SignedIn session={session} />
        )}
      </GestureHandlerRootView>
    </AppFontsGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  column: { paddingTop: margins.GUTTER, paddingBottom: CONTAINER_MARGIN_BOTTOM + normalize(120) },
  summary: { flex: 1, padding: margins.MAIN_HORIZONTAL },
  title: { fontSize: FONT_SIZE.TWENTY_FOUR },
  caption: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginTop: margins.GUTTER },
});
