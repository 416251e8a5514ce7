/*
 * Draws one step of the margin walk from texts the server sends. Each setting comes from the
 * props, then the route's params, then a default. The navigation hook supplies the current page's
 * texts and the next route's name, and the button mode decides which of three button sets gets
 * them. The buttons lie over the scrolling text, so their layout callback feeds the padding hook,
 * whose result goes back into the scroll content.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../components/layout';
import {
  OnboardingBodyText,
  OnboardingSection,
  OnboardingTitle,
} from '../../components/margin/onboardingText';
import { colors, FONT_SIZE, margins, normalize } from '../../components/theme';
import { logEvent } from '../../telemetry/analytics';
import { AgreeCTAButtons } from './ctaButtons/AgreeCTAButtons';
import { CheckmarkOnboardingCTAButtons } from './ctaButtons/CheckmarkOnboardingCTAButtons';
import { ONBOARDING_BUTTON_MODE } from './ctaButtons/onboardingButtonMode';
import { StandardOnboardingCTAButtons } from './ctaButtons/StandardOnboardingCTAButtons';
import { requireComponents } from './marginOnboardingWalk';
import type { OnboardingScreenProps } from './onboardingScreenProps';
import { ROUTE_PICTURES } from './routePictures';
import { useButtonBlockPadding } from './useButtonBlockPadding';
import { useCloseOnceMarginIsOn } from './useCloseOnceMarginIsOn';
import { useMarginOnboardingNavigation } from './useMarginOnboardingNavigation';

type Props = OnboardingScreenProps & {
  buttonMode?: ONBOARDING_BUTTON_MODE;
  event?: string;
  longScreen?: boolean;
  onPress?: () => void;
  loading?: boolean;
};

/** A margin page drawn from the server's texts: picture or icon, title, body and a button set. */
export function MarginOnboardingPage({ navigation, route, ...props }: Props) {
  const params = route.params ?? {};
  // The mode must be read with `??`, because CONTINUE_WITH_SKIP is 0: a prop of 0 wins over a
  // param of 1, where `||` would take the param. The same goes for an explicit longScreen of
  // false.
  const buttonMode = props.buttonMode ?? params.buttonMode ?? ONBOARDING_BUTTON_MODE.CONTINUE_WITH_SKIP;
  const event = props.event ?? params.event;
  const longScreen = props.longScreen ?? params.longScreen ?? false;
  const [bottomPadding, onButtonsLayout] = useButtonBlockPadding();
  useCloseOnceMarginIsOn(navigation);

  // Logs once on mount and again if the event name changes, not on every render. A page without an
  // event logs nothing.
  useEffect(() => {
    if (event) logEvent(event);
  }, [event]);

  const { components, nextRouteName } = useMarginOnboardingNavigation(navigation);
  // Throws when the walk has no texts for this route, so everything below can rely on the object
  // being there. Single texts may still be absent, which is why intro and firstTitle are tested
  // before drawing.
  const { title, intro, firstTitle, firstSection } = requireComponents(components);
  // A long screen shows no picture even if its route has one; hero and icon are then both
  // undefined, yet the title keeps the small top margin.
  const pictures = longScreen ? undefined : ROUTE_PICTURES[route.name];
  const hero = pictures?.hero;
  const icon = pictures?.icon;
  // Shared by all three button sets. Each set uses navigation and nextRouteName itself and passes
  // onLayout down to the block's container, the view whose size the padding must match.
  const buttons = { navigation, nextRouteName, onLayout: onButtonsLayout };

  return (
    <SafeAreaView childrenContainerStyle={styles.frame} testID="margin-onboarding-page">
      <View style={styles.column}>
        {hero ? <View style={styles.hero}>{hero}</View> : null}
        {icon ? <OnboardingSection style={styles.icon}>{icon}</OnboardingSection> : null}
        <View style={hero || icon || longScreen ? styles.titleNearPicture : styles.titleAlone}>
          <OnboardingTitle level={1} testID="margin-onboarding-title">
            {title}
          </OnboardingTitle>
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scroll, { paddingBottom: bottomPadding }]}
        >
          {longScreen ? (
            <>
              {intro ? (
                <>
                  <OnboardingBodyText>{intro}</OnboardingBodyText>
                  <View style={styles.divider} />
                </>
              ) : null}
              {firstTitle ? (
                <View style={styles.subheading}>
                  <OnboardingTitle fontSize={FONT_SIZE.TWENTY_TWO} level={2}>
                    {firstTitle}
                  </OnboardingTitle>
                </View>
              ) : null}
            </>
          ) : null}
          <OnboardingBodyText testID="margin-onboarding-body">{firstSection}</OnboardingBodyText>
        </ScrollView>
      </View>
      {buttonMode === ONBOARDING_BUTTON_MODE.CONTINUE_WITHOUT_SKIP ? (
        <AgreeCTAButtons
          {...buttons}
          onPress={longScreen ? props.onPress : undefined}
          loading={longScreen ? props.loading : false}
        />
      ) : buttonMode === ONBOARDING_BUTTON_MODE.CONTINUE_WITH_CHECK ? (
        <CheckmarkOnboardingCTAButtons {...buttons} />
      ) : (
        <StandardOnboardingCTAButtons {...buttons} />
      )}
    </SafeAreaView>
  );
}

/**
 * The frame has no horizontal padding and the column adds its own, so the button block, a sibling
 * of the column, can reach both screen edges.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 0 },
  column: { flex: 1, paddingHorizontal: margins.MAIN_HORIZONTAL },
  hero: { alignItems: 'center' },
  icon: { height: normalize(40) },
  titleNearPicture: { marginTop: 3 * margins.GUTTER },
  titleAlone: { marginTop: 11 * margins.GUTTER },
  scroll: { paddingTop: margins.GUTTER },
  divider: { height: 1, backgroundColor: colors.DIVIDER, marginTop: margins.DOUBLE_GUTTER },
  subheading: { marginTop: normalize(50), marginBottom: 2 * margins.GUTTER },
});
