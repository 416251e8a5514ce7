/*
 * Holds the default page lists of both onboarding walks as constant data. BENEFITS and TUTORIAL
 * are written once and spread into both lists, so an edit to either shows in both walks.
 * createMarginState clones the lists when it starts, and the onboarding routes serve those clones;
 * replacing a list there leaves these constants untouched.
 */
import { COLLATERAL_CURRENCIES } from './marginFixtures';

// The pages of the margin onboarding as this exchange serves them: the walk of an eligible user ends with the
// terms and the starting collateral; the waitlist's walk is its welcome and the tutorial. Links are written
// "[label](target)".

export type OnboardingComponents = Record<string, string | readonly string[]>;
/**
 * The component keys differ from page to page, and even title can be absent, as on
 * collateral_display. Values are texts, except for the currency list on that same page.
 */
export type OnboardingPage = { name: string; components: OnboardingComponents };

/**
 * Joined into the texts through template literals. A text with a link needs backticks; in single
 * quotes the placeholder itself would reach the user.
 */
const HELP = 'https://help.trel.example/margin';

/**
 * Sent as a component of the terms_of_service page. The enable route takes a version under the
 * same key, terms_of_service_version, and logs it as received.
 */
export const TERMS_OF_SERVICE_VERSION = '2021-03-01';

/**
 * Spread last into three pages, so a key added here would override the same key written above it;
 * today none collide. The figures are plain text: $2,000 of collateral lets a user borrow $4,000,
 * and $5,000 reaches the $10,000 cap. The rate is also sent as INTEREST_RATE by the profile
 * information, so a change of rate has to be made in both places.
 */
const BENEFITS = {
  first_title: 'Borrow against what you hold',
  first_section:
    'USD, USDC and BTC count as collateral. Each dollar of collateral lets you borrow two, up to a line of credit of $10,000.',
  second_title: 'Interest on what you use',
  second_section: `You pay 8% a year on the USD you borrow, charged hourly. See the [lending terms](${HELP}/terms).`,
};

/**
 * The 35% and 25% in margin_score match the initial and warning values of DEFAULT_THRESHOLDS, the
 * pair used for traders outside the ecp tier. They are not read from there and must be kept in
 * step by hand. With $10,000 of assets and $7,000 of loans the score is 30%, between the two
 * levels.
 */
const TUTORIAL: readonly OnboardingPage[] = [
  {
    name: 'walk_through',
    components: {
      title: 'How margin works',
      first_section: `Margin adds a line of credit to your portfolio: you buy with more USD than you hold and pay it back by selling or depositing. [Learn more](${HELP}/how-it-works).`,
    },
  },
  {
    name: 'buying_power',
    components: {
      title: 'More buying power',
      first_section:
        'Your buying power is your available balance plus what you may still borrow. The order form shows it above the amount.',
    },
  },
  {
    name: 'collateral_assets',
    components: {
      title: 'Collateral assets',
      first_section: `USD, USDC and BTC count as collateral. Other assets can be bought on margin but do not raise your line of credit. Read about [collateral](${HELP}/collateral)[ and its value](${HELP}/collateral-value).`,
    },
  },
  {
    name: 'margin_score',
    components: {
      title: 'Your Margin Score',
      first_section:
        'The Margin Score is the value of your assets minus your loans, divided by the value of your assets. From 35% it is healthy; below 25% your portfolio is in Margin Call.',
    },
  },
  {
    name: 'liquidations',
    components: {
      title: 'Liquidations',
      first_section:
        'In Margin Call, deposit collateral or sell positions to bring your score back up. While it stays low, we may sell your assets to repay your loans.',
    },
  },
];

/**
 * Array order is the order served: the tutorial follows the welcome, and the loan pages come
 * before the agreement they prepare for. The $10,000 maximum on collateral_display repeats the one
 * in BENEFITS.
 */
export const ELIGIBLE_ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    name: 'margin_trading',
    components: {
      title: 'Trade with margin',
      intro: 'Borrow USD against your portfolio and trade with more than you hold.',
      ...BENEFITS,
    },
  },
  ...TUTORIAL,
  {
    name: 'terms_intro',
    components: {
      title: 'Loan terms',
      first_section:
        'A loan stays open until you repay it. Every 25 days it is closed and a new one is opened for what you still owe; we tell you the day before.',
    },
  },
  {
    name: 'margin_term_limits',
    components: {
      title: 'Loan renewal',
      intro: 'Please read how your loans are renewed before you go on.',
      first_title: 'A new loan every 25 days',
      first_section: `After 25 days each open loan is closed and a new one is opened for the amount still owed, at that day's interest rate. The notice "New Loan Opening Soon" shows the day before. [Renewal details](${HELP}/renewals).`,
    },
  },
  {
    name: 'terms_of_service',
    components: {
      title: 'Margin terms',
      intro: 'By tapping Agree you accept the Margin Trading Agreement.',
      first_title: 'Margin Trading Agreement',
      first_section: `Veldrona Credit Inc. lends you USD against the collateral in your margin portfolio. You repay the loan with interest; if your Margin Score falls into Margin Call and stays there, your positions may be sold to repay it. Read the whole [Margin Trading Agreement](${HELP}/agreement).`,
      terms_of_service_version: TERMS_OF_SERVICE_VERSION,
    },
  },
  {
    name: 'collateral_display',
    components: {
      first_section: 'Deposit more collateral to raise your line of credit to its maximum of $10,000.',
      second_section: 'Your collateral gives you the largest line of credit.',
      collateral_currencies: COLLATERAL_CURRENCIES,
    },
  },
];

/**
 * Its first page shares the name margin_trading with the eligible list but has its own title and
 * intro, so a name identifies a page only within one list. There is no terms page here, hence no
 * terms version.
 */
export const WAITLIST_ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    name: 'margin_trading',
    components: {
      title: 'Margin is on its way',
      intro:
        'Margin trading is not open to your account yet. Join the waitlist and we will tell you when it is.',
      ...BENEFITS,
    },
  },
  {
    name: 'waitlisted',
    components: {
      title: 'You are on the waitlist',
      intro: 'We will send you an e-mail as soon as margin opens to your account.',
      subtitle: 'Until then',
      subtitle_text: 'Take the tutorial to see how margin trading works.',
      ...BENEFITS,
    },
  },
  ...TUTORIAL,
];
