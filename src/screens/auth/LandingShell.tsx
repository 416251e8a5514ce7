import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { colors, margins, normalize } from '../../components/theme';
import { KEP_ENABLED } from '../../config/buildSettings';
import { MainLandmark } from '../../navigation/components/MainLandmark';
import { LANDING_BUTTONS, LandingView } from './LandingView';

type Props = {
  /** Gets the test id of the button pressed, which the app's own landing is to press once it is drawn. */
  onPress: (testId: string) => void;
  /** While the rest of the app loads beneath it, after a press. */
  waiting: boolean;
};

/**
 * The landing the web page starts with, before the rest of the app (its navigation, session and data) has
 * loaded: the same view as the app's own, over it, until the app has drawn its own.
 */
export function LandingShell({ onPress, waiting }: Props) {
  return (
    <View style={styles.cover} aria-busy={waiting}>
      {/* The page's main landmark, as the app's own landing is. */}
      <MainLandmark>
        <LandingView
          isKep={KEP_ENABLED}
          onLogin={() => onPress(LANDING_BUTTONS.signIn)}
          onGetStarted={() => onPress(LANDING_BUTTONS.getStarted)}
          playsGetStarted={false}
        />
        <LoadingIndicator loading={waiting} containerStyle={styles.waiting} />
      </MainLandmark>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.BACKGROUND },
  // Beside the buttons, which sit at the right of their row.
  waiting: {
    position: 'absolute',
    left: margins.MAIN_HORIZONTAL,
    bottom: margins.DOUBLE_GUTTER,
    height: normalize(50),
  },
});
