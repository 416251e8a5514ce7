/*
 * Checks the text tables of the identity, due-diligence and knowledge-question screens as data,
 * without rendering anything. One group runs each table through englishTableProblems and expects
 * an empty list; the other compares the shared answer lists with the messages of the screen that
 * shows them.
 */
import { englishTableProblems } from '../../translations/testing/englishTableChecks';
import { industryMessages, tradeAmountMessages } from '../basicDueDiligence/basicDueDiligenceMessages';
import { kbaInterviewMessages, questionAnswerInputSelectorMessages } from '../kba/kbaMessages';
import { EMPLOYMENT_STATUS_ANSWERS, INCOME_SOURCE_ANSWERS, VELDRONA_USE_ANSWERS } from '../shared/kycAnswers';
import {
  addressDetailsMessages,
  addressInputMessages,
  enterAddressMessages,
} from './address/addressMessages';
import { kycErrorMessages, kycTodoListMessages, verifyIdentityMessages } from './kycMessages';
import { enterGenderMessages, personalInfoMessages } from './personalInfo/personalInfoMessages';
import {
  employmentStatusMessages,
  sourceOfIncomeMessages,
  whatUseOfVeldronaMessages,
} from './questions/questionMessages';

describe('the texts of the identity screens', () => {
  // Object.entries turns each table's variable name into the test title, so a failure names its
  // table. A new table is checked only once it is added here.
  it.each(
    Object.entries({
      kycTodoListMessages,
      verifyIdentityMessages,
      kycErrorMessages,
      personalInfoMessages,
      enterGenderMessages,
      enterAddressMessages,
      addressInputMessages,
      addressDetailsMessages,
      whatUseOfVeldronaMessages,
      sourceOfIncomeMessages,
      employmentStatusMessages,
      tradeAmountMessages,
      industryMessages,
      kbaInterviewMessages,
      questionAnswerInputSelectorMessages,
    }),
  )('%s are the catalogued English ones', (_name, table) => {
    expect(englishTableProblems(table)).toEqual([]);
  });

  it.each([
    ['planned use', VELDRONA_USE_ANSWERS, whatUseOfVeldronaMessages],
    ['source of income', INCOME_SOURCE_ANSWERS, sourceOfIncomeMessages],
    ['employment status', EMPLOYMENT_STATUS_ANSWERS, employmentStatusMessages],
  ])('the %s answers show the texts of their screen', (_name, answers, table) => {
    const messages = table as Record<string, { defaultMessage: string }>;
    // An answer whose key has no message maps to undefined and fails the comparison, rather than
    // being skipped. The reverse is not covered: a message without an answer goes unnoticed.
    expect(answers.map(({ key }) => messages[key]?.defaultMessage)).toEqual(answers.map(({ text }) => text));
  });
});
