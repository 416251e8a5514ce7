/*
 * Runs the questions experience with a mocked putKBA, answering through the rendered fields and
 * reading the sent answers back from the mock. A second group calls answerList directly to check
 * how the list is built when a round starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAP_DEBOUNCE_MS } from '../../forms/useTapDebounce';
import { renderExperience, settle } from '../../testing/renderExperience';
import { answerList } from './KBAInterviewScreen';

jest.mock('onboarding-director', () => ({
  ...jest.requireActual('onboarding-director'),
  getExperience: jest.fn(),
}));

/**
 * The number is part of each text, so labels stay unique across questions: the second one is
 * question_2 with answers from North 2 to West 2.
 */
const QUESTIONS = [1, 2, 3].map((n) => ({
  type: `question_${n}`,
  prompt: `Question ${n}?`,
  answers: ['North', 'South', 'East', 'West'].map((answer) => `${answer} ${n}`),
}));

/**
 * The mock is returned with the render result, so a test can inspect what was sent, and a caller
 * may pass its own mock to change the reply.
 */
async function openQuestions(putKBA = jest.fn(async () => ({ type: 'success', data: { status: 'maybe' } }))) {
  const opened = await renderExperience('KBAExperience', {
    experienceOptions: { status: 'has_questions', id: 'check-1', questions: QUESTIONS },
    extras: { authedApiClient: { putKBA } },
  });
  return { ...opened, putKBA };
}

/**
 * Reads the first call only, and throws when nothing was submitted.
 */
const answersSent = (putKBA: jest.Mock) => putKBA.mock.calls[0][0].questionsAndAnswers;

describe('the knowledge questions', () => {
  it('shows a field per question, each opening its four answers', async () => {
    const { taps, events } = await openQuestions();
    expect(screen.getByText('Something doesn’t match up')).toBeTruthy();
    expect(screen.getByTestId('kbaInterviewScreen_body').props.children).toBe(
      'Please help us validate some of the information that you provided.',
    );
    // Three placeholders mean three fields, none of them holding an answer.
    expect(screen.getAllByText('Select an option')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('kbaInterviewScreen_question_1'));
    await settle();
    expect(screen.getByTestId('questionAnswerChooser_header').props.children).toBe('Question 2?');
    for (const answer of QUESTIONS[1].answers) {
      expect(screen.getByTestId(`questionAnswerChooser_answer_${answer}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('questionAnswerChooser_answer_East 2'));
    await settle();
    // The exact list also proves that opening the field reports no tap of its own; only the choice
    // does.
    expect(taps()).toEqual(['verify_identity: q_and_a']);
    expect(events.find(({ properties }) => properties.action === 'click')?.properties.content).toBe(
      'questions',
    );
  });

  it('submitting without a choice sends one entry per question, the first with an empty answer', async () => {
    const { putKBA } = await openQuestions();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // The form starts with a single entry whose type is empty. answerList names it question_1 and
    // keeps its empty answer, while the other two questions find no entry and get a type alone.
    expect(answersSent(putKBA)).toEqual([
      { type: 'question_1', answer: '' },
      { type: 'question_2' },
      { type: 'question_3' },
    ]);
  });

  it('a second choice for a question wins; closing the list without a choice keeps it', async () => {
    const { putKBA } = await openQuestions();
    // The field swallows a second press inside its tap window.
    const afterTapWindow = () => act(() => new Promise((done) => setTimeout(done, TAP_DEBOUNCE_MS + 50)));
    const choose = async (answer: string) => {
      await afterTapWindow();
      fireEvent.press(screen.getByTestId('kbaInterviewScreen_question_0'));
      await settle();
      fireEvent.press(screen.getByTestId(`questionAnswerChooser_answer_${answer}`));
      await settle();
    };
    // Both choices go to question 0, so the second must overwrite the first in the same entry.
    await choose('North 1');
    await choose('West 1');
    await afterTapWindow();
    fireEvent.press(screen.getByTestId('kbaInterviewScreen_question_0'));
    await settle();
    fireEvent.press(screen.getByTestId('ModalClose'));
    await settle();
    // Checks the field after the list was closed unanswered; the submission below checks the
    // stored answer separately, because the two are held in different states.
    expect(screen.getByText('West 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(answersSent(putKBA)[0]).toEqual({ type: 'question_1', answer: 'West 1' });
  });
});

describe('the answer list a round starts from', () => {
  const [first, second] = QUESTIONS;

  it('names the initial entry after the first question and adds one per further question', () => {
    // An entry with an empty type belongs to no question yet, so the first question may take it
    // over.
    expect(answerList([first, second], [{ type: '', answer: '' }])).toEqual([
      { type: 'question_1', answer: '' },
      { type: 'question_2' },
    ]);
  });

  it("carries no earlier round's answer into a question whose field shows none", () => {
    const earlier = [
      { type: 'street', answer: 'Elm Street' },
      { type: 'city', answer: 'Springfield' },
    ];
    // Both held entries already have a type, so they are dropped even though they sit at matching
    // positions, and Elm Street is not sent as the answer to question_1.
    expect(answerList([first, second], earlier)).toEqual([{ type: 'question_1' }, { type: 'question_2' }]);
  });
});
