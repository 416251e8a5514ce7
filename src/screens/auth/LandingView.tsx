/*
 * Draws the landing and its two actions, in an animated or a plain pair of buttons chosen by
 * isKep. The opacity, tint and growth come from animated values shared through landingAnimation,
 * so the view holds no animation state and whoever resets those values resets what it shows.
 * Presses leave through onLogin and onGetStarted; in the animated pair, the second may first pass
 * through playGetStarted. The caller decides what a press leads to.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LightAnimated } from '../../components/animation/lightAnimated';
import { Button, BUTTON_TYPE } from '../../components/buttons';
import { SafeAreaView } from '../../components/layout/SafeAreaView';
import { Logo } from '../../components/Logo';
import { MAX_FONT_SCALE, SemiboldText } from '../../components/text';
import { colors, FONT_SIZE, FONT_STYLE, margins, normalize, theme } from '../../components/theme';
import { BUILD_SETTINGS } from '../../config/buildSettings';
import { LargestContentfulPaint } from '../../telemetry/performance/LargestContentfulPaint';
import { ApiEnvironmentPicker } from './ApiEnvironmentPicker';
import { landingFade, landingGrow, landingTint, playGetStarted } from './landingAnimation';
import { LandingScroll } from './LandingScroll';
import { LANDING_TEXTS } from './landingTexts';

/**
 * Both button pairs use these ids, and LandingShell passes them on to name the pressed button, so
 * the values have to stay the same across all of these uses.
 */
export const LANDING_BUTTONS = { signIn: 'landing-sign-in', getStarted: 'landing-get-started' } as const;

/**
 * The view does no navigation or logging of its own. LandingShell and StartScreen supply different
 * callbacks for the same buttons.
 */
type Props = {
  isKep: boolean;
  onLogin: () => void;
  onGetStarted: () => void;
  /** Off where the press is handed on to the app's own landing, which then plays it. */
  playsGetStarted?: boolean;
};
/**
 * Everything except isKep is spread to whichever pair is drawn, so both accept the same props even
 * though PlainButtons does not read playsGetStarted.
 */
type ButtonsProps = Omit<Props, 'isKep'>;

/**
 * Built once when the module loads, so all mounted landings follow the same value. At 0 the face
 * has the primary colour, at 100 it is halfway, and at 200 it is white.
 */
const tintColor = landingTint.interpolate({
  inputRange: [0, 200],
  outputRange: [theme.primaryColor, colors.WHITE],
});
/**
 * The shifts are derived from the scale itself, so one value drives all three. At scale 1 nothing
 * moves; at 6.5 translateX is 17.5 and at 12 it reaches 35, where the clamp holds it; translateY
 * is -5 at 13 and stops at -10 from 25 on. The translations stand before the scale so that they
 * are not multiplied by it: put after it, a shift of 35 at scale 12 would move the face by 420.
 */
const growTransform = [
  {
    translateX: landingGrow.interpolate({ inputRange: [1, 12], outputRange: [0, 35], extrapolate: 'clamp' }),
  },
  {
    translateY: landingGrow.interpolate({ inputRange: [1, 25], outputRange: [0, -10], extrapolate: 'clamp' }),
  },
  { scale: landingGrow },
];

/**
 * The default matters because LandingView passes the prop on as undefined when its caller omits
 * it, and the animation then plays. With false, as LandingShell gives it, onGetStarted is called
 * straight away and the animated values are left untouched by the press.
 */
function KepButtons({ onLogin, onGetStarted, playsGetStarted = true }: ButtonsProps) {
  return (
    <>
      <TouchableOpacity onPress={onLogin} accessibilityRole="button" testID={LANDING_BUTTONS.signIn}>
        <LightAnimated.Text style={[styles.signInLabel, { opacity: landingFade }]}>
          {LANDING_TEXTS.signIn}
        </LightAnimated.Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => (playsGetStarted ? playGetStarted(onGetStarted) : onGetStarted())}
        accessibilityRole="button"
        testID={LANDING_BUTTONS.getStarted}
      >
        {/* The colour runs on the script thread and the transform on the UI thread: two views keep them apart. */}
        <LightAnimated.View style={{ transform: growTransform }}>
          <LightAnimated.View style={[styles.getStartedFace, { backgroundColor: tintColor }]}>
            <LightAnimated.Text style={[styles.getStartedLabel, { opacity: landingFade }]}>
              {LANDING_TEXTS.getStarted}
            </LightAnimated.Text>
          </LightAnimated.View>
        </LightAnimated.View>
      </TouchableOpacity>
    </>
  );
}

/**
 * This pair has no animation of its own: onGetStarted runs directly on the press, whatever
 * playsGetStarted says. The order is also the reverse of the animated pair, with "Get started"
 * first.
 */
function PlainButtons({ onLogin, onGetStarted }: ButtonsProps) {
  return (
    <>
      <Button
        type={BUTTON_TYPE.INVISIBLE}
        title={LANDING_TEXTS.getStarted}
        textStyle={styles.invisibleLabel}
        onPress={onGetStarted}
        testID={LANDING_BUTTONS.getStarted}
      />
      <Button
        type={BUTTON_TYPE.SMALL}
        title={LANDING_TEXTS.signIn}
        onPress={onLogin}
        testID={LANDING_BUTTONS.signIn}
      />
    </>
  );
}

/** The landing screen: the logo and headline, "Sign in" and "Get started". */
export function LandingView({ isKep, ...buttons }: Props) {
  // The empty View is the first of three children in a column with space-between: it holds the
  // top, which puts the logo and headline in the middle and the buttons at the bottom. Without it
  // the headline would move up to the top edge.
  return (
    <LandingScroll>
      <SafeAreaView style={styles.frame}>
        <View style={styles.column} testID="landing">
          <View />
          <LightAnimated.View style={{ opacity: landingFade }}>
            <LargestContentfulPaint>
              <Logo containerStyle={styles.logo} />
              <SemiboldText
                style={styles.headline}
                maxFontSizeMultiplier={MAX_FONT_SCALE.LARGE_TEXT}
                role="heading"
                aria-level={1}
                testID="landing-headline"
              >
                {LANDING_TEXTS.headline}
              </SemiboldText>
            </LargestContentfulPaint>
          </LightAnimated.View>
          <View style={styles.buttons}>
            {isKep ? <KepButtons {...buttons} /> : <PlainButtons {...buttons} />}
          </View>
        </View>
        {BUILD_SETTINGS.developmentBuild ? (
          <LightAnimated.View style={[styles.picker, { opacity: landingFade }]}>
            <ApiEnvironmentPicker />
          </LightAnimated.View>
        ) : null}
      </SafeAreaView>
    </LandingScroll>
  );
}

/**
 * The face has a minimum height rather than a fixed one, so it can grow with larger text. The
 * picker is positioned absolutely, so showing it in a development build does not shift the column.
 */
const styles = StyleSheet.create({
  // At least the screen's height, and as tall as its content: the scroll around it scrolls the rest.
  frame: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  column: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: margins.DOUBLE_GUTTER },
  logo: { justifyContent: 'flex-start', marginBottom: margins.DOUBLE_GUTTER },
  headline: { fontSize: FONT_SIZE.THIRTY_SIX, lineHeight: normalize(42) },
  // With large text the two buttons take a line each rather than push one off the screen.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: margins.GUTTER,
    marginTop: margins.DOUBLE_GUTTER,
  },
  signInLabel: {
    color: theme.textColor,
    fontSize: FONT_SIZE.SIXTEEN,
    ...FONT_STYLE.SEMIBOLD,
    paddingHorizontal: normalize(15),
  },
  getStartedFace: {
    borderRadius: normalize(14),
    minHeight: normalize(50),
    paddingHorizontal: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedLabel: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN, ...FONT_STYLE.SEMIBOLD },
  invisibleLabel: { color: theme.textColor },
  picker: { position: 'absolute', top: margins.DOUBLE_GUTTER, right: margins.MAIN_HORIZONTAL },
});
