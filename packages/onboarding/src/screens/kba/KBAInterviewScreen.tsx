import { useState } from 'react';
import { Body, Button, Spacer, useFormatMessage, VStack } from 'vxd-mobile';

import { Screen } from '../../components/screen/Screen';
import { ScreenTitle } from '../../components/screen/ScreenTitle';
import { createScreen } from '../../registry/createScreen';
import { kbaInterviewMessages as messages } from './kbaMessages';
import { QuestionAnswerInputSelector } from './QuestionAnswerInputSelector';

/** A question of the identity check: its type names it in the answers. */
export type KBAQuestion = { type: string; prompt: string; answers: string[] };

/** A collected answer; `answer` is absent or empty while none was chosen. */
export type KBAAnswer = { type: string; answer?: string };

const questionsOf = (value: unknown): KBAQuestion[] => (Array.isArray(value) ? (value as KBAQuestion[]) : []);

/**
 * One entry per question, in order: the held entry at its place, named by the question's type. An entry
 * that answered an earlier round's question is not carried over: the field shows no answer, so none
 * may be sent for it.
 */
export function answerList(questions: readonly KBAQuestion[], held: unknown): KBAAnswer[] {
  const entries = Array.isArray(held) ? (held as KBAAnswer[]) : [];
  return questions.map((question, index) => {
    const entry = entries[index];
    return entry && !entry.type ? { ...entry, type: question.type } : { type: question.type };
  });
}

export const KBAInterviewScreen = createScreen(
  {
    name: 'KBAInterviewScreen',
    formShape: { questionsAndAnswers: [{ type: '', answer: '' }] },
    optionsShape: { questions: [], analytics: {} },
  },
  function KBAInterviewBody({ options, formData, isLoading, onScreenComplete }) {
    const formatMessage = useFormatMessage();
    const questions = questionsOf(options.questions);
    const [answers, setAnswers] = useState(() => answerList(questions, formData.questionsAndAnswers));
    const choose = (index: number, answer: string) =>
      setAnswers((held) => held.map((entry, at) => (at === index ? { ...entry, answer } : entry)));

    return (
      <Screen>
        <VStack flexGrow={1}>
          <ScreenTitle spacingBottom={1} testID="kbaInterviewScreen_header">
            {formatMessage(messages.header)}
          </ScreenTitle>
          <Body color="foregroundMuted" spacingBottom={3} testID="kbaInterviewScreen_body">
            {formatMessage(messages.instructions)}
          </Body>
          <VStack spacingBottom={3}>
            {questions.map((question, index) => (
              <QuestionAnswerInputSelector
                key={`${index}-${question.type}`}
                testID={`kbaInterviewScreen_question_${index}`}
                question={question.prompt}
                possibleAnswers={question.answers}
                onChange={(answer) => choose(index, answer)}
              />
            ))}
          </VStack>
          <Spacer />
          <Button
            name="submit"
            testID="kbaInterviewScreen_submit_button"
            isLoading={isLoading}
            onPress={() => onScreenComplete({ questionsAndAnswers: answers })}
          >
            {formatMessage(messages.submit_button)}
          </Button>
        </VStack>
      </Screen>
    );
  },
);
