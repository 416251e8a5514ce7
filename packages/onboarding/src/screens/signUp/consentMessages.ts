/**
 * Holds the English default texts of the privacy notice and the marketing email question, each
 * paired with its message id. The sign-up tests run both tables through englishTableProblems and
 * expect an empty list, so an edited text or id has to satisfy that check too.
 */
export const gdprMessages = {
  header: { id: 'GdprScreen.header', defaultMessage: 'Protecting your data' },
  paragraph: {
    id: 'GdprScreen.paragraph',
    defaultMessage:
      'As part of our commitment to being the most trusted place to buy and sell cryptocurrency, we comply with the EU’s General Data Protection Regulation (GDPR).',
  },
  continue_button: { id: 'GdprScreen.continue_button', defaultMessage: 'Continue' },
} as const;

/**
 * The sign-up test recognises this screen by its header text and declines by pressing "No thanks",
 * so rewording either one means changing the test as well.
 */
export const marketingEmailMessages = {
  header: { id: 'MarketingEmailScreen.header', defaultMessage: 'Want to receive personalized emails?' },
  paragraph: {
    id: 'MarketingEmailScreen.paragraph',
    defaultMessage: 'If you like, we’ll occasionally email you important updates, including:',
  },
  bullet1: { id: 'MarketingEmailScreen.bullet1', defaultMessage: 'New ways to earn crypto' },
  bullet2: { id: 'MarketingEmailScreen.bullet2', defaultMessage: 'New features, like staking and rewards' },
  bullet3: { id: 'MarketingEmailScreen.bullet3', defaultMessage: 'New asset listings' },
  optOut: { id: 'MarketingEmailScreen.optOut', defaultMessage: 'You can opt out at any time in Settings.' },
  yesButton: { id: 'MarketingEmailScreen.yesButton', defaultMessage: "Yes, I'm interested" },
  noButton: { id: 'MarketingEmailScreen.noButton', defaultMessage: 'No thanks' },
} as const;
