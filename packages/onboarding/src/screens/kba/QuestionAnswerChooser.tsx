import { gutter, Title3, useAnalytics, VStack } from 'vxd-mobile';

import { FlatList } from '../../forms/FlatList';
import { SettingCell } from '../../forms/SettingCell';

export type QuestionAnswerChooserProps = {
  question: string;
  possibleAnswers: readonly string[];
  /** Given by the field; the list marks no answer as chosen. */
  selectedAnswer?: string;
  onSelect(answer: string): void;
};

/** The answers of one question, in the order given; a press chooses one. */
export function QuestionAnswerChooser({ question, possibleAnswers, onSelect }: QuestionAnswerChooserProps) {
  const { tapped } = useAnalytics();
  return (
    <VStack flexGrow={1}>
      <Title3 spacingBottom={1} testID="questionAnswerChooser_header">
        {question}
      </Title3>
      <FlatList
        data={possibleAnswers}
        renderItem={({ item }) => (
          <SettingCell
            testID={`questionAnswerChooser_answer_${item}`}
            title={item}
            overflow="wrap"
            caret
            spacingVertical={0}
            spacingHorizontal={gutter}
            onPress={() => {
              tapped('q_and_a');
              onSelect(item);
            }}
          />
        )}
      />
    </VStack>
  );
}
