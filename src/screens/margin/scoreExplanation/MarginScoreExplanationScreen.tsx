/*
 * Draws a scrollable page that explains the margin score, followed by one block per score band.
 * The two thresholds arrive as optional route params, pass through `scoreRanges`, and come back as
 * display-ready bands that are mapped straight to views. Nothing is fetched or stored here, so the
 * page shows the thresholds its caller passed when navigating.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RegularText } from '../../../components/text';
import { colors, FONT_SIZE, margins, theme } from '../../../components/theme';
import { HelpArticleLink } from '../HelpArticleLink';
import { scoreRanges } from './scoreRanges';

const EXPLANATION =
  'The Margin Score measures the health of your margin account and warns you if you are approaching a Margin Call. At Margin Call, you must add collateral to your account. If you do not, Veldrona may automatically sell your crypto to pay back your loans —\u00a0this is a “Liquidation”.\n\nYour Margin Score is equal to the value of your assets minus the value of your liabilities, divided by the value of your assets. The score is expressed as a number between 0 and 100.';

type ScoreThresholds = { warningThreshold?: string; dangerThreshold?: string } | undefined;
type Props = { route: RouteProp<{ MarginScoreExplanation: ScoreThresholds }, 'MarginScoreExplanation'> };

/** What the margin score means, with the portfolio's own bands. */
export function MarginScoreExplanationScreen({ route }: Props) {
  // Opening the route without params is allowed: both thresholds are then undefined and count as
  // 0. With "0.5" and "0.3" the bands read 50 - 100%, 30 - 50% and 0 - 30%.
  const ranges = scoreRanges(route.params?.warningThreshold, route.params?.dangerThreshold);
  // Band titles serve as React keys and, in lower case, as test ids, so they must stay unique.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="margin-score-explanation"
    >
      <RegularText style={styles.paragraph} testID="margin-score-explanation-text">
        {EXPLANATION}
        <HelpArticleLink
          label="Learn more."
          before="  "
          style={styles.link}
          testID="margin-score-explanation-learn-more"
        />
      </RegularText>
      {ranges.map((range) => (
        <View key={range.title} style={styles.range} testID={`score-range-${range.title.toLowerCase()}`}>
          <View style={styles.header}>
            <RegularText style={styles.title}>{range.title}</RegularText>
            <RegularText style={[styles.title, { color: range.color }]} testID="score-range-value">
              {range.range}
            </RegularText>
          </View>
          <RegularText style={styles.paragraph}>{range.description}</RegularText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: margins.DOUBLE_GUTTER },
  paragraph: { color: colors.font.DARK_GRAY, fontSize: FONT_SIZE.FOURTEEN },
  link: { color: colors.WHITE },
  range: { marginTop: margins.DOUBLE_GUTTER },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: margins.HALF_GUTTER },
  title: { color: colors.WHITE, fontSize: FONT_SIZE.SIXTEEN },
});
