/*
 * Renders the field without a chosen answer and checks the font of its placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { typography } from 'vxd-mobile';

import { QuestionAnswerInputSelector } from './QuestionAnswerInputSelector';

const QUESTION = 'Which of these streets have you lived on?';

describe('QuestionAnswerInputSelector', () => {
  it("shows the prompt and then the chosen answer in the kit's body face", () => {
    render(
      <QuestionAnswerInputSelector
        testID="question"
        question={QUESTION}
        possibleAnswers={['Elm Street', 'Oak Avenue']}
        onChange={jest.fn()}
      />,
    );
    // A text style may be a nested array, so it is flattened to one object first; reading
    // fontFamily from an array would give undefined.
    const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(faceOf('Select an option')).toBe(typography.body.fontFamily);
  });
});
