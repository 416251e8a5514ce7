/*
 * Checks the focus hook inside a real stack navigator, under fake timers. Leaving the Portfolio
 * screen fires its blur event, which pauses the queue and holds back the part; going back fires
 * focus, which resumes the queue so that the part can render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { settle } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { DeferredRendererWithSuspense } from './DeferredRenderer';
import { DeferredRenderProvider } from './DeferredRenderProvider';
import { useDeferredRenderFocus } from './useDeferredRenderFocus';

jest.useFakeTimers();

type Routes = { Portfolio: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * The test counts elements of this component, so it finds one only once the deferred part has
 * rendered.
 */
const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

function PortfolioBody() {
  useDeferredRenderFocus();
  return (
    <DeferredRendererWithSuspense
      id="WalletsList"
      priority={0}
      delay={10}
      render={Part}
      renderProps={{ label: 'wallets' }}
    />
  );
}

/**
 * The provider sits above the body because both the hook and the deferred part look up their queue
 * from it.
 */
const PortfolioScreen = () => (
  <DeferredRenderProvider name="PortfolioScreen">
    <PortfolioBody />
  </DeferredRenderProvider>
);
const OtherScreen = () => <Text>other</Text>;

it('holds back a screen’s parts while it is out of focus and releases them on return', async () => {
  const tree = await renderTree(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Portfolio" component={PortfolioScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates away before the test moves the clock, while the part's 10 ms delay should still hold
  // it back.
  await settle(() => navigation.navigate('Other'));
  await settle(() => jest.advanceTimersByTimeAsync(1000));
  // The stack keeps Portfolio mounted beneath Other, so a count of zero means the part is still
  // waiting, not that its screen is gone.
  expect(tree.UNSAFE_root.findAllByType(Part)).toHaveLength(0);

  await settle(() => navigation.goBack());
  await settle(() => jest.advanceTimersByTimeAsync(1000));
  expect(tree.UNSAFE_root.findAllByType(Part)).toHaveLength(1);
});
