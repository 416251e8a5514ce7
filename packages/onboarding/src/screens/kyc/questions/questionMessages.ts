/**
 * Holds the titles, notices and answer labels of the KYC question screens. The screens find an
 * answer's label by its key in the answer table, so renaming a key such as investing here alone
 * would leave that answer without a text. Keys and labels may differ in wording: trading reads
 * "Investing on other exchanges". The recorded value comes from the answer table, so changing a
 * label leaves the submitted data as it was.
 */
export const whatUseOfVeldronaMessages = {
  instructions: {
    id: 'WhatUseOfVeldronaScreen.instructions',
    defaultMessage: 'What will you use Veldrona for?',
  },
  regulationInfo: {
    id: 'WhatUseOfVeldronaScreen.regulationInfo',
    defaultMessage: 'Federal regulations require us to ask this question.',
  },
  investing: { id: 'WhatUseOfVeldronaScreen.investing', defaultMessage: 'Investing' },
  trading: { id: 'WhatUseOfVeldronaScreen.trading', defaultMessage: 'Investing on other exchanges' },
  payments: { id: 'WhatUseOfVeldronaScreen.payments', defaultMessage: 'Online payments' },
  purchases: { id: 'WhatUseOfVeldronaScreen.purchases', defaultMessage: 'Online purchases' },
} as const;

/**
 * The creditLoan label "Credit/Loan" is what the person taps, while the form records
 * credit_or_loan.
 */
export const sourceOfIncomeMessages = {
  header: { id: 'SourceOfIncomeScreen.header', defaultMessage: 'What is your source of income?' },
  instructions: {
    id: 'SourceOfIncomeScreen.instructions',
    defaultMessage: 'Federal regulations require us to ask this question.',
  },
  occupation: { id: 'SourceOfIncomeScreen.occupation', defaultMessage: 'Occupation' },
  investments: { id: 'SourceOfIncomeScreen.investments', defaultMessage: 'Investments' },
  inheritance: { id: 'SourceOfIncomeScreen.inheritance', defaultMessage: 'Inheritance' },
  mining: { id: 'SourceOfIncomeScreen.mining', defaultMessage: 'Mining' },
  familyOrOthers: { id: 'SourceOfIncomeScreen.familyOrOthers', defaultMessage: 'Family or others' },
  creditLoan: { id: 'SourceOfIncomeScreen.creditLoan', defaultMessage: 'Credit/Loan' },
  savings: { id: 'SourceOfIncomeScreen.savings', defaultMessage: 'Savings' },
} as const;

/**
 * The answers here also carry a description that says what a one-word label means, for instance
 * that Student is a person's status. It is not the displayed text; defaultMessage is.
 */
export const employmentStatusMessages = {
  header: { id: 'EmploymentStatusScreen.header', defaultMessage: 'What is your employment status?' },
  instructions: {
    id: 'EmploymentStatusScreen.instructions',
    defaultMessage: 'Federal regulations require us to ask this question.',
  },
  employed: {
    id: 'EmploymentStatusScreen.employed',
    defaultMessage: 'Employed',
    description: 'Employment status answer: works for an employer',
  },
  unemployed: {
    id: 'EmploymentStatusScreen.unemployed',
    defaultMessage: 'Unemployed',
    description: 'Employment status answer: has no work at present',
  },
  retired: {
    id: 'EmploymentStatusScreen.retired',
    defaultMessage: 'Retired',
    description: 'Employment status answer: has retired from work',
  },
  student: {
    id: 'EmploymentStatusScreen.student',
    defaultMessage: 'Student',
    description: 'Employment status answer: is a student',
  },
  selfEmployed: {
    id: 'EmploymentStatusScreen.selfEmployed',
    defaultMessage: 'Self-employed',
    description: 'Employment status answer: works for themselves',
  },
} as const;
