import {
  type EventArg,
  type NavigationAction,
  NavigationContext,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../../../components/closeButtons';
import { useEscapeKey } from '../../../components/dialogFocus';
import { defaultHeaderOptions } from '../../../navigation/defaultHeaderOptions';
import { loggedInRoutes } from '../../../navigation/routes';
import { cardStyles, headerStyles } from '../../../navigation/stackStyles';
import type { TransferFlowParamList, TransferFlowRouteName } from './transferFlowParams';
import { closeTransferFlow } from './transferStep';

/** The screens after which there is nothing to go back to: their close button closes the whole flow. */
const END_SCREENS: ReadonlySet<string> = new Set([
  loggedInRoutes.TransferSuccessStep,
  loggedInRoutes.InstantUSDTransferSuccessStep,
  loggedInRoutes.WirePushComplete,
]);

type HeaderInput = {
  navigation: StackNavigationProp<TransferFlowParamList, TransferFlowRouteName>;
  route: RouteProp<TransferFlowParamList, TransferFlowRouteName>;
};

/**
 * The shared header, titled by the route's `title`. The flow's first screen and its end screens have no
 * back arrow but a close button: the first screen's pops it (the flow's only screen, so the flow closes),
 * an end screen's closes the flow however many steps lie below.
 */
export function transferHeaderOptions({ navigation, route }: HeaderInput): StackNavigationOptions {
  const title = (route.params as { title?: string } | undefined)?.title ?? '';
  const isFirst = navigation.getState().routes.findIndex((entry) => entry.key === route.key) === 0;
  const isEnd = END_SCREENS.has(route.name);
  const options = { ...defaultHeaderOptions, title, cardStyle: [cardStyles.card, styles.card] };
  if (!isFirst && !isEnd) return options;
  const close = isEnd ? () => closeTransferFlow(navigation) : () => navigation.pop();
  return {
    ...options,
    headerLeft: () => null,
    headerRight: () => <FlowCloseButton close={close} />,
  };
}

/** The close button, which Escape presses while its screen is the one shown. */
function FlowCloseButton({ close }: { close: () => void }) {
  const navigation = useContext(NavigationContext);
  useEscapeKey(() => {
    if (navigation?.isFocused() !== false) close();
  });
  return (
    <View style={styles.closeContainer}>
      <CloseButton onPress={close} style={headerStyles.closeTarget} testID="transfer-flow-close" />
    </View>
  );
}

// Going back a screen: the browser's Back, Android's back button, a swipe.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

type BeforeRemove = (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void;

/**
 * Going back from an end screen closes the flow, as its close button does: the form below has been sent,
 * and going back to it would only offer to send the same transfer again.
 */
export function transferScreenListeners({ navigation, route }: HeaderInput): { beforeRemove?: BeforeRemove } {
  if (!END_SCREENS.has(route.name)) return {};
  return {
    beforeRemove: (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      closeTransferFlow(navigation);
    },
  };
}

const styles = StyleSheet.create({
  // On web a stack card grows with its screen for the page to scroll, but the app's page never scrolls:
  // the card keeps to the window, so each screen's own scroll view scrolls.
  card: { flex: 1, overflow: 'hidden' },
  closeContainer: { height: '100%', justifyContent: 'center' },
});
