import { createStackNavigator } from '@react-navigation/stack';

import { ErrorBoundary, ErrorFallbackScreen } from '../../components/errors';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { loggedInRoutes } from '../../navigation/routes';
import { cardStyles } from '../../navigation/stackStyles';
import type { PortfolioStackParamList } from './portfolioParams';

// Placeholder until the portfolio feature lands: the Portfolio tab's stack with its first screen.
const Stack = createStackNavigator<PortfolioStackParamList>();

function PortfolioRootPlaceholder() {
  return <PlaceholderScreen title="Portfolio" testID="portfolio-screen" />;
}

export function PortfolioStackNavigator() {
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Stack.Navigator
        initialRouteName={loggedInRoutes.PortfolioRoot}
        screenOptions={{ headerShown: false, cardStyle: cardStyles.card }}
      >
        <Stack.Screen name={loggedInRoutes.PortfolioRoot} component={PortfolioRootPlaceholder} />
      </Stack.Navigator>
    </ErrorBoundary>
  );
}
