/*
 * Runs the suitability questions in a fixed order, one screen per question, and can open on an
 * error screen instead. The mount handler picks the first screen; after that the completion
 * handler finds the current screen in the question table and pushes the one after it. When no
 * question follows, the collected form data is handed to onExperienceComplete. Both handlers keep
 * no state of their own and work from the context they are given.
 */
import { createExperience } from '../../registry/createExperience';
import type { ExperienceContext, ScreenRegistration } from '../../registry/types';
import { screenAnalytics } from '../shared/screenAnalytics';
import { SuitabilityErrorScreen } from './SuitabilityErrorScreen';
import {
  EmploymentStatusSuitabilityScreen,
  InvestableAssetsScreen,
  SourceOfIncomeSuitabilityScreen,
  TradingExperienceScreen,
  WhatUseOfVeldronaSuitabilityScreen,
} from './suitabilityQuestionScreens';

type Question = { Screen: ScreenRegistration; content: string; progress: number };

/**
 * The array order is the order of asking, so a question is moved by moving its row. Progress
 * should keep rising down the list, here from 0.7 to 0.8.
 */
const QUESTIONS: readonly Question[] = [
  { Screen: WhatUseOfVeldronaSuitabilityScreen, content: 'what_use_of_veldrona', progress: 0.7 },
  { Screen: SourceOfIncomeSuitabilityScreen, content: 'source_of_funds', progress: 0.72 },
  { Screen: EmploymentStatusSuitabilityScreen, content: 'employment_status', progress: 0.75 },
  { Screen: InvestableAssetsScreen, content: 'investable_assets', progress: 0.78 },
  { Screen: TradingExperienceScreen, content: 'trading_experience', progress: 0.8 },
];

/** The first question again after Edit answers stands a little further along. */
const EDIT_ANSWERS_PROGRESS = 0.81;

const questionOptions = (context: ExperienceContext, question: Question) => ({
  Screen: question.Screen,
  screenOptions: { analytics: screenAnalytics(context.experienceOptions, 'suitability', question.content) },
  progressBarPercent: question.progress,
});

/**
 * Picks the opening screen: the error screen when `failure` is exactly true, otherwise the first
 * question.
 */
export function onScreenWillMount(context: ExperienceContext): void {
  const { Screen, router, experienceOptions } = context;
  // A screen that is already set stays, and the options are not merged in that case.
  if (Screen) return;
  // Earlier answers survive into the next completion.
  context.mergeIntoExperienceFormData(experienceOptions);
  if (experienceOptions.failure === true) {
    router.setScreen({ Screen: SuitabilityErrorScreen, screenOptions: {}, progressBarPercent: 0 });
    return;
  }
  router.setScreen(questionOptions(context, QUESTIONS[0]));
}

export function onScreenComplete(context: ExperienceContext): void {
  // The error screen is not in QUESTIONS, so it must be handled before the lookup; otherwise Edit
  // answers would complete the experience.
  if (context.Screen === SuitabilityErrorScreen) {
    context.router.pushScreen({
      ...questionOptions(context, QUESTIONS[0]),
      progressBarPercent: EDIT_ANSWERS_PROGRESS,
    });
    return;
  }
  // Screens are matched by reference, so the context must hold the same registration object as the
  // table.
  const index = QUESTIONS.findIndex(({ Screen }) => Screen === context.Screen);
  // The guard matters for an unknown screen: findIndex gives -1, and -1 + 1 would select question
  // 0. After the last question, index 4, QUESTIONS[5] is undefined, so both cases complete the
  // experience.
  const next = index >= 0 ? QUESTIONS[index + 1] : undefined;
  if (!next) {
    context.onExperienceComplete(context.experienceFormData);
    return;
  }
  context.router.pushScreen(questionOptions(context, next));
}

/** The five suitability questions, or the screen that says the answers rule out trading. */
export const SuitabilityExperience = createExperience({
  name: 'SuitabilityExperience',
  formShape: Object.assign({}, ...QUESTIONS.map(({ Screen }) => Screen.formShape)) as Record<string, unknown>,
  optionsShape: {
    failure: false,
    tradingExperience: '',
    investableAssets: '',
    employmentStatus: '',
    incomeSource: '',
    veldronaUse: '',
  },
  onScreenWillMount,
  onScreenComplete,
});
