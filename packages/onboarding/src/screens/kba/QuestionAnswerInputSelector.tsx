/*
 * Shows one question as a pressable field and lets the user choose its answer in a modal list. The
 * field keeps two pieces of state: the answer it displays and whether the list is open. A press
 * opens the list, and a choice there updates the display, reports to the parent through onChange
 * and closes the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Body, border, HStack, Icon, Label, Spacer, useFormatMessage, usePalette, VStack } from 'vxd-mobile';

import { Modal } from '../../forms/Modal';
import { useTapDebounce } from '../../forms/useTapDebounce';
import { questionAnswerInputSelectorMessages as messages } from './kbaMessages';
import { QuestionAnswerChooser } from './QuestionAnswerChooser';

export type QuestionAnswerInputSelectorProps = {
  question: string;
  possibleAnswers: readonly string[];
  onChange(answer: string): void;
  selectedValue?: string;
  testID?: string;
};

/** One question's field: it shows the chosen answer and opens the full list of answers. */
export function QuestionAnswerInputSelector({
  question,
  possibleAnswers,
  onChange,
  selectedValue,
  testID,
}: QuestionAnswerInputSelectorProps) {
  const formatMessage = useFormatMessage();
  const { lineHeavy, background } = usePalette();
  // The prop only seeds the state on the first render; a later change of selectedValue does not
  // alter what the field shows.
  const [shown, setShown] = useState(selectedValue);
  const [open, setOpen] = useState(false);
  // The debounce swallows a second press that follows too quickly, so tests must wait between two
  // openings.
  const openChooser = useTapDebounce(() => setOpen(true));

  // The only path that changes the answer. Closing the modal through onRequestClose skips it, so
  // the earlier choice stays and onChange is not called.
  const select = (answer: string) => {
    setShown(answer);
    onChange(answer);
    setOpen(false);
  };

  // An empty answer counts as none: both the muted colour and the placeholder depend on the shown
  // text being truthy.
  return (
    <VStack spacingVertical={2}>
      <Label spacingBottom={0.5}>{question}</Label>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={openChooser}
        style={({ pressed }) => [
          styles.field,
          { borderColor: lineHeavy, backgroundColor: background, opacity: pressed ? 0.45 : 1 },
        ]}
      >
        <HStack spacing={2} alignItems="center">
          <Body color={shown ? 'foreground' : 'foregroundMuted'} dangerouslySetStyle={styles.answer}>
            {shown || formatMessage(messages.emptyAnswer)}
          </Body>
          <Spacer />
          <Icon name="caretRightLight" size="xs" color="foregroundMuted" />
        </HStack>
      </Pressable>
      <Modal visible={open} accessibilityLabel={question} onRequestClose={() => setOpen(false)}>
        <QuestionAnswerChooser
          question={question}
          possibleAnswers={possibleAnswers}
          selectedAnswer={shown}
          onSelect={select}
        />
      </Modal>
    </VStack>
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: border.inputRadius, borderWidth: border.width, marginBottom: -5 },
  // A long answer wraps instead of pushing the caret out of the field.
  answer: { flexShrink: 1 },
});
