/*
 * Draws two rows, each an icon beside a title and a text, from the texts of one margin page. The
 * pages that use it pass their components object and place the rows inside their own scroll view.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MarginOnboardingComponents } from '../../../api/margin/marginOnboardingInfo';
import { GaugeCircleIcon, PercentCircleIcon } from '../../../components/margin/icons';
import {
  OnboardingBodyText,
  OnboardingSection,
  OnboardingTitle,
} from '../../../components/margin/onboardingText';
import { FONT_SIZE, margins } from '../../../components/theme';

/**
 * Title and text are optional: when one is undefined the row still appears, with its icon and an
 * empty text element.
 */
function BenefitItem({ icon, title, text }: { icon: ReactElement; title?: string; text?: string }) {
  return (
    <OnboardingSection style={styles.row}>
      {icon}
      <View style={styles.texts}>
        <OnboardingTitle fontSize={FONT_SIZE.SIXTEEN} level={2}>
          {title}
        </OnboardingTitle>
        <OnboardingBodyText>{text}</OnboardingBodyText>
      </View>
    </OnboardingSection>
  );
}

/** The two list items of the first page and the waitlist welcome. */
export function MarginBenefitItems({ components }: { components: MarginOnboardingComponents }) {
  return (
    <>
      <BenefitItem icon={<GaugeCircleIcon />} title={components.firstTitle} text={components.firstSection} />
      <BenefitItem
        icon={<PercentCircleIcon />}
        title={components.secondTitle}
        text={components.secondSection}
      />
    </>
  );
}

/**
 * In a row, flex 1 gives the texts the width the icon leaves, so a long section wraps instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: margins.DOUBLE_GUTTER },
});
