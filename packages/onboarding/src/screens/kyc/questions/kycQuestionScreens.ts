/*
 * Declares three KYC questions as data for createQuestionScreen, which supplies their behaviour.
 * Each pairs an answer table with the messages that hold its texts, so the two must agree on their
 * keys.
 */
import { createQuestionScreen } from '../../shared/createQuestionScreen';
import {
  EMPLOYMENT_STATUS_ANSWERS,
  INCOME_SOURCE_ANSWERS,
  VELDRONA_USE_ANSWERS,
} from '../../shared/kycAnswers';
import {
  employmentStatusMessages,
  sourceOfIncomeMessages,
  whatUseOfVeldronaMessages,
} from './questionMessages';

/**
 * This message table has no header entry: the question itself stands under instructions, and the
 * regulation notice goes below it.
 */
export const WhatUseOfVeldronaScreen = createQuestionScreen({
  name: 'WhatUseOfVeldronaScreen',
  field: 'veldronaUse',
  answers: VELDRONA_USE_ANSWERS,
  tapName: 'use_for_veldrona',
  header: whatUseOfVeldronaMessages.instructions,
  text: whatUseOfVeldronaMessages.regulationInfo,
  messages: whatUseOfVeldronaMessages,
});

export const SourceOfIncomeScreen = createQuestionScreen({
  name: 'SourceOfIncomeScreen',
  field: 'incomeSource',
  answers: INCOME_SOURCE_ANSWERS,
  tapName: 'source_of_funds',
  header: sourceOfIncomeMessages.header,
  text: sourceOfIncomeMessages.instructions,
  messages: sourceOfIncomeMessages,
  scrollable: true,
});

/**
 * Answering this question sends the form data to postKYC, so the loader covers the list until the
 * reply arrives.
 */
export const EmploymentStatusScreen = createQuestionScreen({
  name: 'EmploymentStatusScreen',
  field: 'employmentStatus',
  answers: EMPLOYMENT_STATUS_ANSWERS,
  tapName: 'employer',
  header: employmentStatusMessages.header,
  text: employmentStatusMessages.instructions,
  messages: employmentStatusMessages,
  showsLoading: true,
});
