// The answers of the KYC questions: the value sent, the English text shown, and its message key.

export type KycAnswer = { value: string; text: string; key: string };

/**
 * `value` and `key` are separate names and may differ: 'online_payments' is submitted while its
 * text is found under 'payments'. Changing a `value` changes what is sent; changing a `key` needs
 * the same change in the message table.
 */
export const VELDRONA_USE_ANSWERS: readonly KycAnswer[] = [
  { value: 'investing', text: 'Investing', key: 'investing' },
  { value: 'trading_on_other_exchanges', text: 'Investing on other exchanges', key: 'trading' },
  { value: 'online_payments', text: 'Online payments', key: 'payments' },
  { value: 'online_purchases', text: 'Online purchases', key: 'purchases' },
];

/**
 * Array order is the order in which `createQuestionScreen` hands the choices to its list, so
 * moving a row moves the choice.
 */
export const INCOME_SOURCE_ANSWERS: readonly KycAnswer[] = [
  { value: 'occupation', text: 'Occupation', key: 'occupation' },
  { value: 'investments', text: 'Investments', key: 'investments' },
  { value: 'inheritance', text: 'Inheritance', key: 'inheritance' },
  { value: 'mining', text: 'Mining', key: 'mining' },
  { value: 'family_or_others', text: 'Family or others', key: 'familyOrOthers' },
  { value: 'credit_or_loan', text: 'Credit/Loan', key: 'creditLoan' },
  { value: 'savings', text: 'Savings', key: 'savings' },
];

/**
 * Keys are camel case where values use underscores, as with 'self_employed' and 'selfEmployed'.
 */
export const EMPLOYMENT_STATUS_ANSWERS: readonly KycAnswer[] = [
  { value: 'employed', text: 'Employed', key: 'employed' },
  { value: 'unemployed', text: 'Unemployed', key: 'unemployed' },
  { value: 'retired', text: 'Retired', key: 'retired' },
  { value: 'student', text: 'Student', key: 'student' },
  { value: 'self_employed', text: 'Self-employed', key: 'selfEmployed' },
];
