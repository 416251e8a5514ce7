/*
 * Builds a whole screen from a description of one question, so that a new question needs data and
 * no new component. The description gives the form its single field and the list its choices;
 * tapping a choice completes the screen at once with that value, with no separate Continue step.
 */
import type { MessageDescriptor } from 'vxd-mobile';
import { useFormatMessage } from 'vxd-mobile';

import { createScreen } from '../../registry/createScreen';
import { ChoiceList } from './ChoiceList';
import type { KycAnswer } from './kycAnswers';

type QuestionScreen = {
  name: string;
  /**
   * Used twice, as the key of the form shape and as the key of the submitted value, so the two
   * cannot drift apart.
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
  /** Lines between the answers. */
  lineSeparated?: boolean;
  titleVariant?: 'title1' | 'title3';
};

/**
 * Turns the screen name into a test id prefix: 'IncomeScreen' gives 'incomeScreen'. Renaming a
 * screen therefore changes its test ids too.
 */
const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** A question of one answer from a fixed table. */
export function createQuestionScreen(question: QuestionScreen) {
  const {
    name,
    field,
    answers,
    tapName,
    header,
    text,
    messages,
    scrollable,
    showsLoading,
    lineSeparated,
    titleVariant,
  } = question;
  return createScreen(
    { name, formShape: { [field]: '' }, optionsShape: { analytics: {} } },
    function QuestionBody({ onScreenComplete, isLoading }) {
      const formatMessage = useFormatMessage();
      // Texts are looked up by `key` while `value` is what gets submitted. The types do not tie
      // the two tables together, so each answer's key must be present in `messages`.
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
          lineSeparated={lineSeparated}
          titleVariant={titleVariant}
          isLoading={showsLoading === true && isLoading}
          onChoose={(value) => onScreenComplete({ [field]: value })}
        />
      );
    },
  );
}
