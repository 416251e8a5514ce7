/*
 * Draws the header row and decides what its left control and the hardware back button do. Both end
 * in leftAction: for "previous" it calls onBackNavigation at once, otherwise it opens the sign-out
 * tray, whose confirmation makes that same call. The route's resolved screen decides whether the
 * row is drawn or left blank. The tray sits outside the row, so it can open in either case.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  AnalyticsContext,
  DeprecatedThemeProvider,
  gutter,
  HStack,
  Icon,
  typography,
  useDeprecatedTheme,
  useFormatMessage,
} from 'vxd-mobile';

import { isDebugEnvironment } from '../../environment/environment';
import type { OnboardingNavigation } from '../../navigation/NavigationParamsContext';
import type { NavbarAction } from '../../navigation/params';
import { OnboardingRouter } from '../../navigation/routers';
import type { NavBarType } from '../../registry/types';
import { navBarMessages } from './navBarMessages';
import type { OnboardingRoute } from './navBarRoute';
import { resolveScreen } from './navBarRoute';
import { ProgressBar } from './ProgressBar';
import type { ExitOptions } from './SignOutTray';
import { SignOutTray } from './SignOutTray';
import { SkipButton } from './SkipButton';

/** The header's height, the keyboard offset of the onboarding's pages. */
export const height = 34;

/**
 * Shared by the drawn row and the blank one, so the page below does not move when one replaces the
 * other.
 */
const ROW_HEIGHT = 44;
const BACK_DEBOUNCE_MS = 300;
/**
 * Kept outside the component so the context value stays the same object; a new one on each render
 * would re-render its consumers.
 */
const SKIP_ANALYTICS = { name: 'skip_button', content: 'skip' };

export type NavBarProps = {
  route: OnboardingRoute;
  type: NavBarType;
  action?: NavbarAction;
  onBackNavigation(): void;
  completionPercent: number;
  experience?: string;
  showSkip?: boolean;
  onExitOptions?: ExitOptions;
};

/** The header of every onboarding route: back or close, the progress, Skip, and the sign-out tray. */
export function NavBar(props: NavBarProps) {
  // The provider has to be a parent of the content, because useDeprecatedTheme reads the nearest
  // provider above the component that calls it.
  return (
    <DeprecatedThemeProvider variant={props.type === 'inverse' ? 'inverse' : 'default'}>
      <NavBarContent {...props} />
    </DeprecatedThemeProvider>
  );
}

function NavBarContent({
  route,
  action = 'previous',
  onBackNavigation,
  completionPercent,
  experience,
  showSkip,
  onExitOptions,
}: NavBarProps) {
  const navigation = useNavigation<OnboardingNavigation>();
  const theme = useDeprecatedTheme();
  const formatMessage = useFormatMessage();
  // The tray reports closing and dismissal through separate callbacks, hence two flags. Opening
  // sets shown and clears dismissed; onClosed and onDismissed each undo one, and confirming undoes
  // both.
  const [isTrayShown, setIsTrayShown] = useState(false);
  const [isTrayDismissed, setIsTrayDismissed] = useState(true);
  // Starts hidden, so a blank row of the same height stands in until the effect below has a screen
  // or a scene route to go by.
  const [isRowHidden, setIsRowHidden] = useState(true);
  const [isBlurred, setIsBlurred] = useState(false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsBlurred(false));
    const offBlur = navigation.addListener('blur', () => setIsBlurred(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const screen = resolveScreen(route);
  // The scene-based director's routes name no screen and show the row with its back arrow.
  const isSceneRoute = 'refactoredExperience' in (route.params ?? {});
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the row stays as it was while no screen is named
    if (screen) setIsRowHidden(screen.hideProgressBar);
    else if (isSceneRoute) setIsRowHidden(false);
  }, [screen, isSceneRoute]);

  // Memoised because the hardware back listener depends on it: the listener is replaced only when
  // the action or the callback changes.
  const leftAction = useCallback(() => {
    if (action === 'previous') {
      onBackNavigation();
      return;
    }
    setIsTrayDismissed(false);
    setIsTrayShown(true);
  }, [action, onBackNavigation]);

  // A second press within the wait is the same press: one back, one tray.
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  // Time is measured from the last accepted press. Presses at 1000, 1200 and 1350 ms act on the
  // first and third: 200 is under 300 and dropped without moving lastPress, then 350 passes.
  const onLeftPress = () => {
    const now = Date.now();
    if (now - lastPress.current < BACK_DEBOUNCE_MS) return;
    lastPress.current = now;
    leftAction();
  };

  useFocusEffect(
    useCallback(() => {
      // Registered only while this page has focus, so the header of a page lower in the stack does
      // not answer the button as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leftAction();
        // True marks the press as handled, which keeps the system's own back action from running
        // too.
        return true;
      });
      return () => subscription.remove();
    }, [leftAction]),
  );

  // Stands after the last hook, since React needs the same hooks to run in the same order on each
  // render.
  if (Platform.OS === 'ios' && isBlurred) return null;

  return (
    <SafeAreaView
      edges={SAFE_EDGES}
      style={[{ backgroundColor: theme.colors.background.default }, styles.safeArea]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.statusBar.barStyle} />
      {isRowHidden ? (
        <View testID="NavBarBlankRow" style={styles.row} />
      ) : (
        <HStack
          testID="NavBar"
          spacingHorizontal={gutter}
          height={ROW_HEIGHT}
          alignItems="center"
          justifyContent="space-between"
        >
          <Pressable
            testID="BackButton"
            role="button"
            aria-label={formatMessage(action === 'previous' ? navBarMessages.back : navBarMessages.close)}
            onPress={onLeftPress}
            style={styles.touch}
          >
            <Icon
              name={action === 'previous' ? 'caretLeftLight' : 'closeLight'}
              size="s"
              color="foreground"
            />
          </Pressable>
          <ProgressBar percent={completionPercent} />
          <View style={styles.balance} />
          {showSkip ? (
            <AnalyticsContext.Provider value={SKIP_ANALYTICS}>
              <SkipButton />
            </AnalyticsContext.Provider>
          ) : null}
          {isDebugEnvironment && experience === 'SignUpExperience' ? (
            <Pressable
              testID="NavBarDebug"
              role="button"
              onPress={() => navigation.navigate(OnboardingRouter.debugRouteName)}
            >
              <Text style={[typography.body, { color: theme.colors.brand.primary }]}>Debug</Text>
            </Pressable>
          ) : null}
        </HStack>
      )}
      <DeprecatedThemeProvider variant="default">
        <SignOutTray
          isVisible={isTrayShown}
          isDismissed={isTrayDismissed}
          exitOptions={onExitOptions}
          onConfirm={() => {
            // Leaves by the same callback as a plain back press, then puts both flags back so the
            // tray is not still open if the header stays mounted.
            onBackNavigation();
            setIsTrayShown(false);
            setIsTrayDismissed(true);
          }}
          onClosed={() => setIsTrayShown(false)}
          onDismissed={() => setIsTrayDismissed(true)}
        />
      </DeprecatedThemeProvider>
    </SafeAreaView>
  );
}

/**
 * The bottom is left out; its inset would only add empty space beneath the row.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/**
 * The empty balance view is as wide as the touch area, 44, so the progress bar has equal room on
 * both sides while no Skip or Debug control follows.
 */
const styles = StyleSheet.create({
  safeArea: { paddingTop: Platform.OS === 'android' ? 20 : 0 },
  row: { height: ROW_HEIGHT },
  touch: { width: 44, height: 44, justifyContent: 'center' },
  balance: { width: 44 },
});
