import { createStackNavigator } from '@react-navigation/stack';

import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { loggedInRoutes } from '../../navigation/routes';
import { cardStyles } from '../../navigation/stackStyles';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

// Placeholder until the market list and market screen land: the Markets tab's stack with its first screen.
const Stack = createStackNavigator();

function MarketSelectorPlaceholder() {
  return <PlaceholderScreen title="Markets" testID="markets-screen" />;
}

export function MarketsStackNavigator() {
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Stack.Navigator
        initialRouteName={loggedInRoutes.MarketSelector}
        screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
      >
        <Stack.Screen name={loggedInRoutes.MarketSelector} component={MarketSelectorPlaceholder} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
