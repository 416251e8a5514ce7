/**
 * Pairs message ids with their default English texts for the KBA interview screen and the answer
 * selector, with `as const` keeping the literal types.
 */
export const kbaInterviewMessages = {
  header: { id: 'KBAInterviewScreen.header', defaultMessage: 'Something doesn’t match up' },
  instructions: {
    id: 'KBAInterviewScreen.instructions',
    defaultMessage: 'Please help us validate some of the information that you provided.',
  },
  submit_button: { id: 'KBAInterviewScreen.submit_button', defaultMessage: 'Submit' },
} as const;

export const questionAnswerInputSelectorMessages = {
  emptyAnswer: { id: 'QuestionAnswerInputSelector.emptyAnswer', defaultMessage: 'Select an option' },
} as const;
