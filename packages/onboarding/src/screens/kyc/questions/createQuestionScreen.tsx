/*
 * Builds a complete screen from a description of one question. The answer table is turned into
 * translated choices for ChoiceList, and a chosen value completes the screen at once, recorded
 * under the question's field, with no separate Continue step.
 */
import type { MessageDescriptor } from 'vxd-mobile';
import { useFormatMessage } from 'vxd-mobile';

import { createScreen } from '../../../registry/createScreen';
import { ChoiceList } from '../../shared/ChoiceList';
import type { KycAnswer } from '../../shared/kycAnswers';

type QuestionScreen = {
  name: string;
  /**
   * Serves both as the form's single key, initially empty, and as the key of the completed answer.
   */
  field: string;
  answers: readonly KycAnswer[];
  tapName: string;
  header: MessageDescriptor;
  text: MessageDescriptor;
  /** The answers' texts by their message keys. */
  messages: Record<string, MessageDescriptor>;
  scrollable?: boolean;
  /** The list gives way to a loader while the experience's submission runs. */
  showsLoading?: boolean;
};

/**
 * Turns the screen's name into its test ID prefix: WhatUseOfVeldronaScreen gives
 * whatUseOfVeldronaScreen, as in whatUseOfVeldronaScreen_header.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** A KYC question of one answer from a fixed table. */
export function createQuestionScreen(question: QuestionScreen) {
  const { name, field, answers, tapName, header, text, messages, scrollable, showsLoading } = question;
  return createScreen(
    { name, formShape: { [field]: '' }, optionsShape: { analytics: {} } },
    function QuestionBody({ onScreenComplete, isLoading }) {
      const formatMessage = useFormatMessage();
      // Every answer's key needs an entry in messages; the string-keyed Record type does not
      // enforce it.
      const choices = answers.map((answer) => ({
        value: answer.value,
        title: formatMessage(messages[answer.key]),
      }));
      return (
        <ChoiceList
          header={formatMessage(header)}
          text={formatMessage(text)}
          choices={choices}
          tapName={tapName}
          testIDPrefix={lowerFirst(name)}
          scrollable={scrollable}
          isLoading={showsLoading === true && isLoading}
          onChoose={(value) => onScreenComplete({ [field]: value })}
        />
      );
    },
  );
}
