import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthActionsContext, AuthStateContext } from '../../auth/authContexts';
import { LOGGED_OUT } from '../../auth/authState';
import type { AuthActions } from '../../auth/session';
import { colors } from '../../components/theme/colors';
import { INTER_FACES_STYLE_ID, interFaceRules } from '../../components/theme/interWebFaces';
import { LoggedOutNavigator } from '../../navigation/LoggedOutNavigator';

export type Viewport = { width: number; height: number; scale: number };
/** The screen's markup, the style sheet it draws with and the rules of the faces its text is set in. */
export type RenderedScreen = { html: string; css: string; faces: { styleId: string; rules: string } };

// React Native Web's server-side entry; its types leave it out.
type ServerApplication = { element: ReactElement; getStyleElement(): ReactElement };
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(appKey: string, props: object): ServerApplication;
};

// Nothing is pressed at build time: the session's actions are never called.
const unused = () => Promise.reject(new Error('No session at build time'));
const BUILD_TIME_ACTIONS: AuthActions = {
  login: unused,
  setPendingLogin: unused,
  setLoggedInFromPendingState: () => {},
  logout: unused,
  setPin: unused,
};

/** The signed-out app as it first draws in a window of `viewport`'s size: the landing, with no insets. */
function SignedOutFirstScreen({ width, height }: Viewport) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width, height },
          insets: { top: 0, right: 0, bottom: 0, left: 0 },
        }}
      >
        <AuthActionsContext.Provider value={BUILD_TIME_ACTIONS}>
          <AuthStateContext.Provider value={LOGGED_OUT}>
            <ServerContainer location={{ pathname: '/', search: '' }}>
              <NavigationContainer>
                <LoggedOutNavigator />
              </NavigationContainer>
            </ServerContainer>
          </AuthStateContext.Provider>
        </AuthActionsContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

/** The landing's markup and the style sheet it draws with, for a window of `viewport`'s size. */
export function renderFirstScreen(viewport: Viewport): RenderedScreen {
  const Drawn = () => <SignedOutFirstScreen {...viewport} />;
  registry.registerComponent('SignedOutFirstScreen', () => Drawn);
  const { element, getStyleElement } = registry.getApplication('SignedOutFirstScreen', {});
  return {
    html: renderToString(element),
    css: renderToString(getStyleElement()),
    faces: { styleId: INTER_FACES_STYLE_ID, rules: interFaceRules() },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.BACKGROUND } });
