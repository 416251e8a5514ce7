import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OnboardingTitle } from '../../../components/margin/onboardingText';
import { RegularText, ThemedText } from '../../../components/text';
import { colors, FONT_SIZE, FONT_WEIGHT, margins, theme } from '../../../components/theme';
import { BUILD_SETTINGS } from '../../../config/buildSettings';
import { HelpArticleLink } from '../HelpArticleLink';
import { MARGIN_FAQ } from './marginFaq';

const lastIndex = MARGIN_FAQ.length - 1;

/** Seven questions about margin and their answers; the last points to the help centre, where there is one. */
export function MarginFaqScreen() {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // Nothing in it takes focus where no help centre is linked, so on web the page itself does: its
      // keys then scroll it.
      focusable
      testID="margin-faq-screen"
    >
      <OnboardingTitle testID="margin-faq-title">Margin FAQ</OnboardingTitle>
      {MARGIN_FAQ.map(({ question, answer }, index) => (
        <Fragment key={question}>
          <ThemedText
            weight={FONT_WEIGHT.MEDIUM}
            style={styles.question}
            testID={`margin-faq-question-${index}`}
          >
            {question}
          </ThemedText>
          {answer.map((paragraph, paragraphIndex) => (
            <RegularText key={paragraph} style={[styles.answer, paragraphIndex > 0 && styles.nextParagraph]}>
              {paragraph}
            </RegularText>
          ))}
          {index === lastIndex && BUILD_SETTINGS.marginHelpArticleUrl !== '' && (
            <RegularText style={[styles.answer, styles.nextParagraph]}>
              <HelpArticleLink
                label="Help Center"
                before="For more, visit the "
                after="."
                bold
                style={styles.link}
                testID="margin-faq-help-center"
              />
            </RegularText>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 70, paddingHorizontal: margins.GUTTER },
  question: {
    color: theme.secondaryTextColor,
    fontSize: FONT_SIZE.FOURTEEN,
    textTransform: 'uppercase',
    marginTop: 40,
    marginBottom: 16,
  },
  // Grey that still reads on the black background.
  answer: { color: colors.GRAY, fontSize: FONT_SIZE.FOURTEEN },
  nextParagraph: { marginTop: FONT_SIZE.FOURTEEN },
  link: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
});
