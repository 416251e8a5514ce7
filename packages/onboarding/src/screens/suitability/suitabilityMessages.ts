// The texts of the suitability questions and of the screen shown when the answers rule out trading.

export const whatUseOfVeldronaSuitabilityMessages = {
  veldronaUsageScreen_instructions: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_instructions',
    defaultMessage: 'What will you use Veldrona for?',
  },
  veldronaUsageScreen_investing: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_investing',
    defaultMessage: 'Investing',
  },
  veldronaUsageScreen_trading: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_trading',
    defaultMessage: 'Investing on other exchanges',
  },
  veldronaUsageScreen_payments: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_payments',
    defaultMessage: 'Online payments',
  },
  veldronaUsageScreen_purchases: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_purchases',
    defaultMessage: 'Online purchases',
  },
  veldronaUsageScreen_regulationInfo: {
    id: 'WhatUseOfVeldronaSuitabilityScreen.veldronaUsageScreen_regulationInfo',
    defaultMessage: 'Financial regulations require us to ask this question.',
  },
} as const;

/**
 * SourceOfIncomeSuitabilityScreen takes this whole object as its messages, and also takes header
 * and regulationInfo one by one as its title and text. The remaining property names have to match
 * the `key` of the income answers, so renaming one here means renaming it there too. The tests
 * press rows by their English text, such as 'Savings' and 'Credit/Loan', and notice a change of
 * wording.
 */
export const sourceOfIncomeSuitabilityMessages = {
  header: {
    id: 'SourceOfIncomeSuitabilityScreen.header',
    defaultMessage: 'What is your source of income?',
  },
  regulationInfo: {
    id: 'SourceOfIncomeSuitabilityScreen.regulationInfo',
    defaultMessage: 'Financial regulations require us to ask this question.',
  },
  occupation: {
    id: 'SourceOfIncomeSuitabilityScreen.occupation',
    defaultMessage: 'Occupation',
  },
  investments: {
    id: 'SourceOfIncomeSuitabilityScreen.investments',
    defaultMessage: 'Investments',
  },
  inheritance: {
    id: 'SourceOfIncomeSuitabilityScreen.inheritance',
    defaultMessage: 'Inheritance',
  },
  mining: {
    id: 'SourceOfIncomeSuitabilityScreen.mining',
    defaultMessage: 'Mining',
  },
  familyOrOthers: {
    id: 'SourceOfIncomeSuitabilityScreen.familyOrOthers',
    defaultMessage: 'Family or others',
  },
  creditLoan: {
    id: 'SourceOfIncomeSuitabilityScreen.creditLoan',
    defaultMessage: 'Credit/Loan',
  },
  savings: {
    id: 'SourceOfIncomeSuitabilityScreen.savings',
    defaultMessage: 'Savings',
  },
} as const;

/**
 * The property names of the five statuses are the keys by which the answers find their messages.
 * Their descriptions tell in which sense a single word is meant, for example 'Student' as a
 * status. Texts may contain one another, as 'Self-employed' and 'Unemployed' do with 'employed',
 * without confusing the tests, since these match the full text and its case.
 */
export const employmentStatusSuitabilityMessages = {
  header: {
    id: 'EmploymentStatusSuitabilityScreen.header',
    defaultMessage: 'What is your employment status?',
  },
  regulationInfo: {
    id: 'EmploymentStatusSuitabilityScreen.regulationInfo',
    defaultMessage: 'Financial regulations require us to ask this question.',
  },
  employed: {
    id: 'EmploymentStatusSuitabilityScreen.employed',
    defaultMessage: 'Employed',
    description: 'Employment status answer: works for an employer',
  },
  unemployed: {
    id: 'EmploymentStatusSuitabilityScreen.unemployed',
    defaultMessage: 'Unemployed',
    description: 'Employment status answer: has no work at present',
  },
  retired: {
    id: 'EmploymentStatusSuitabilityScreen.retired',
    defaultMessage: 'Retired',
    description: 'Employment status answer: has retired from work',
  },
  student: {
    id: 'EmploymentStatusSuitabilityScreen.student',
    defaultMessage: 'Student',
    description: 'Employment status answer: is a student',
  },
  selfEmployed: {
    id: 'EmploymentStatusSuitabilityScreen.selfEmployed',
    defaultMessage: 'Self-employed',
    description: 'Employment status answer: works for themselves',
  },
} as const;

/**
 * Each amount has the same property name as the `key` in INVESTABLE_ASSETS_ANSWERS, and the same
 * English text as the `text` there. The wording therefore lives in two places and has to be
 * changed in both: 'Less than ¥100,000' stands here under less_than_100k_yen and again in the
 * answer list. The amounts are part of the text and are not formatted from numbers, so a new bound
 * means a new text.
 */
export const investableAssetsMessages = {
  header: {
    id: 'InvestableAssetsScreen.header',
    defaultMessage: 'What is the value of your investable assets?',
    description: 'Question on the value of the assets the user could invest',
  },
  less_than_100k_yen: {
    id: 'InvestableAssetsScreen.less_than_100k_yen',
    defaultMessage: 'Less than ¥100,000',
    description: 'Answer: an amount in Japanese yen',
  },
  between_100k_and_1m_yen: {
    id: 'InvestableAssetsScreen.between_100k_and_1m_yen',
    defaultMessage: '¥100,000~ ¥1,000,000',
    description: 'Answer: a range of amounts in Japanese yen',
  },
  between_1m_and_5m_yen: {
    id: 'InvestableAssetsScreen.between_1m_and_5m_yen',
    defaultMessage: '¥1,000,000~ ¥5,000,000',
    description: 'Answer: a range of amounts in Japanese yen',
  },
  between_5m_and_10m_yen: {
    id: 'InvestableAssetsScreen.between_5m_and_10m_yen',
    defaultMessage: '¥5,000,000~ ¥10,000,000',
    description: 'Answer: a range of amounts in Japanese yen',
  },
  more_than_10m_yen: {
    id: 'InvestableAssetsScreen.more_than_10m_yen',
    defaultMessage: 'More than ¥10,000,000',
    description: 'Answer: an amount in Japanese yen',
  },
  regulationInfo: {
    id: 'InvestableAssetsScreen.regulationInfo',
    defaultMessage: 'Financial regulations require us to ask this question.',
  },
} as const;

/**
 * The answer properties follow the `key` and not the `value` of TRADING_EXPERIENCE_ANSWERS: an
 * answer posted as no_experience finds its text under `none`, and more_than_5y finds 'Over 5
 * years' under more_than_5_years. A message named after the value would not be found by that key.
 * As with the assets, the English wording is repeated in the answer list and should stay the same
 * in both.
 */
export const tradingExperienceMessages = {
  header: {
    id: 'TradingExperienceScreen.header',
    defaultMessage: 'How much experience trading crypto do you have?',
    description: 'Question on how long the user has traded crypto',
  },
  regulationInfo: {
    id: 'TradingExperienceScreen.regulationInfo',
    defaultMessage: 'Financial regulations require us to ask this question.',
  },
  none: {
    id: 'TradingExperienceScreen.none',
    defaultMessage: 'No experience',
  },
  less_than_one_year: {
    id: 'TradingExperienceScreen.less_than_one_year',
    defaultMessage: 'Less than 1 year',
  },
  one_to_3_years: {
    id: 'TradingExperienceScreen.one_to_3_years',
    defaultMessage: '1 - 3 years',
  },
  three_to_5_years: {
    id: 'TradingExperienceScreen.three_to_5_years',
    defaultMessage: '3 - 5 years',
  },
  more_than_5_years: {
    id: 'TradingExperienceScreen.more_than_5_years',
    defaultMessage: 'Over 5 years',
  },
} as const;

/**
 * SuitabilityErrorScreen reads these by property name, with no answer list in between, so a
 * renamed property shows up as a type error there. The button labels name the two ways on: 'Edit
 * answers' completes the screen and leads back to the first question, while 'Sign out' runs the
 * back-out handler. The tests find the screen by its header text and press both buttons by their
 * labels.
 */
export const suitabilityErrorMessages = {
  header: {
    id: 'SuitabilityErrorScreen.header',
    defaultMessage: "You don't qualify for trading",
    description: 'Title shown when the answers rule out trading',
  },
  paragraph: {
    id: 'SuitabilityErrorScreen.paragraph',
    defaultMessage: 'Unfortunately one or more of your answers disqualified you from trading on Veldrona.',
  },
  editAnswers_button: {
    id: 'SuitabilityErrorScreen.editAnswers_button',
    defaultMessage: 'Edit answers',
    description: 'Button that goes back to correct the answers given',
  },
  signout_button: {
    id: 'SuitabilityErrorScreen.signout_button',
    defaultMessage: 'Sign out',
  },
} as const;
