/*
 * Declares the five suitability questions as data for one shared factory, so the screens differ in
 * their field, answers and texts and not in behaviour written here. Each field name is the key
 * under which the answer is posted. Answer rows are tied to their messages by the answers' `key`,
 * which is why each list is paired with its own message object. SuitabilityExperience decides the
 * order.
 */
import type { MessageDescriptor } from 'vxd-mobile';

import { createQuestionScreen } from '../shared/createQuestionScreen';
import type { KycAnswer } from '../shared/kycAnswers';
import { EMPLOYMENT_STATUS_ANSWERS, INCOME_SOURCE_ANSWERS, VELDRONA_USE_ANSWERS } from '../shared/kycAnswers';
import { INVESTABLE_ASSETS_ANSWERS, TRADING_EXPERIENCE_ANSWERS } from './suitabilityAnswers';
import {
  employmentStatusSuitabilityMessages,
  investableAssetsMessages,
  sourceOfIncomeSuitabilityMessages,
  tradingExperienceMessages,
  whatUseOfVeldronaSuitabilityMessages as useMessages,
} from './suitabilityMessages';

/** The use question's answers carry a prefix of their own in their message keys. */
const prefixedAnswerMessages = (answers: readonly KycAnswer[]): Record<string, MessageDescriptor> =>
  Object.fromEntries(
    answers.map(({ key }) => [key, useMessages[`veldronaUsageScreen_${key}` as keyof typeof useMessages]]),
  );

/**
 * The messages go through the prefixing helper: a key of `payments` would pick
 * veldronaUsageScreen_payments. The cast there hides a key without a message, which would map to
 * undefined.
 */
export const WhatUseOfVeldronaSuitabilityScreen = createQuestionScreen({
  titleVariant: 'title3',
  name: 'WhatUseOfVeldronaSuitabilityScreen',
  field: 'veldronaUse',
  answers: VELDRONA_USE_ANSWERS,
  tapName: 'use_for_veldrona',
  header: useMessages.veldronaUsageScreen_instructions,
  text: useMessages.veldronaUsageScreen_regulationInfo,
  messages: prefixedAnswerMessages(VELDRONA_USE_ANSWERS),
});

/**
 * Taps are reported under source_of_funds although the answer is stored as incomeSource; the tests
 * pin both names.
 */
export const SourceOfIncomeSuitabilityScreen = createQuestionScreen({
  titleVariant: 'title3',
  name: 'SourceOfIncomeSuitabilityScreen',
  field: 'incomeSource',
  answers: INCOME_SOURCE_ANSWERS,
  tapName: 'source_of_funds',
  header: sourceOfIncomeSuitabilityMessages.header,
  text: sourceOfIncomeSuitabilityMessages.regulationInfo,
  messages: sourceOfIncomeSuitabilityMessages,
});

/**
 * The one question here that sets showsLoading.
 */
export const EmploymentStatusSuitabilityScreen = createQuestionScreen({
  titleVariant: 'title3',
  name: 'EmploymentStatusSuitabilityScreen',
  field: 'employmentStatus',
  answers: EMPLOYMENT_STATUS_ANSWERS,
  tapName: 'employer',
  header: employmentStatusSuitabilityMessages.header,
  text: employmentStatusSuitabilityMessages.regulationInfo,
  messages: employmentStatusSuitabilityMessages,
  showsLoading: true,
});

/**
 * The one question here that sets lineSeparated. Its answer keys match the message properties
 * directly, so no mapping is needed.
 */
export const InvestableAssetsScreen = createQuestionScreen({
  titleVariant: 'title3',
  name: 'InvestableAssetsScreen',
  field: 'investableAssets',
  answers: INVESTABLE_ASSETS_ANSWERS,
  tapName: 'source_of_funds',
  header: investableAssetsMessages.header,
  text: investableAssetsMessages.regulationInfo,
  messages: investableAssetsMessages,
  lineSeparated: true,
});

/**
 * Last in the flow, so answering it completes the experience.
 */
export const TradingExperienceScreen = createQuestionScreen({
  titleVariant: 'title3',
  name: 'TradingExperienceScreen',
  field: 'tradingExperience',
  answers: TRADING_EXPERIENCE_ANSWERS,
  tapName: 'source_of_funds',
  header: tradingExperienceMessages.header,
  text: tradingExperienceMessages.regulationInfo,
  messages: tradingExperienceMessages,
});
