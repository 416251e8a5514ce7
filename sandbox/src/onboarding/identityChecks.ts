import { DECOY_CITIES, DECOY_STREETS, NONE_OF_THE_ABOVE } from '../fixtures/onboarding';

// The personal-details check and its knowledge questions. What the check answers is planned per user: questions
// (the default; right answers verify, wrong ones fail), verified at once, or failed at once. Each failure uses up
// an attempt.

export const IDENTITY_CHECK_PLANS = ['questions', 'verified', 'failed'] as const;
export type IdentityCheckPlan = (typeof IDENTITY_CHECK_PLANS)[number];

/** A question; `type` and `answers` repeat `id` and `choices` under the names the app reads. */
export type KnowledgeQuestion = {
  id: string;
  type: string;
  prompt: string;
  choices: string[];
  answers: string[];
};

export type CheckOutcome =
  | { status: 'has_questions'; id: string; questions: KnowledgeQuestion[] }
  | { status: 'verified'; id: string }
  | { status: 'failed'; id: string };

/** What the knowledge questions ask about: the street and city the user sent. */
export type CheckedDetails = { street: string; city: string };

type OpenCheck = { questions: KnowledgeQuestion[]; rightAnswers: Record<string, string> };

const MAX_OPEN_CHECKS = 20;

function question(id: string, prompt: string, right: string, decoys: readonly string[]): KnowledgeQuestion {
  const wrong = decoys.filter((decoy) => decoy.toLowerCase() !== right.toLowerCase()).slice(0, 2);
  // Sorted, so the right answer does not always stand first.
  const choices = [right, ...wrong].sort((a, b) => a.localeCompare(b));
  const offered = [...choices, NONE_OF_THE_ABOVE];
  return { id, type: id, prompt, choices: offered, answers: offered };
}

export function createIdentityChecks({ plan, attempts }: { plan: IdentityCheckPlan; attempts: number }) {
  let attemptsRemaining = attempts;
  let serial = 0;
  const open = new Map<string, OpenCheck>();

  const fail = (id: string): CheckOutcome => {
    attemptsRemaining = Math.max(0, attemptsRemaining - 1);
    return { status: 'failed', id };
  };

  return {
    attemptsRemaining: () => attemptsRemaining,
    submit(details: CheckedDetails, allowQuestions: boolean): CheckOutcome {
      serial += 1;
      const id = `identity-check-${serial}`;
      if (plan === 'verified') return { status: 'verified', id };
      if (plan === 'failed' || !allowQuestions) return fail(id);
      const questions = [
        question('street', 'Which of these streets have you lived on?', details.street, DECOY_STREETS),
        question('city', 'In which of these cities have you lived?', details.city, DECOY_CITIES),
      ];
      if (open.size >= MAX_OPEN_CHECKS) open.delete(open.keys().next().value as string);
      open.set(id, { questions, rightAnswers: { street: details.street, city: details.city } });
      return { status: 'has_questions', id, questions };
    },
    questionsOf: (id: string) => open.get(id)?.questions,
    /** Grades the answers (question id to chosen text) of an open check, which closes it. */
    answer(id: string, answers: Record<string, string>): CheckOutcome {
      const check = open.get(id);
      if (!check) throw new Error(`No open identity check ${id}`);
      open.delete(id);
      const right = check.questions.every((asked) => answers[asked.id] === check.rightAnswers[asked.id]);
      return right ? { status: 'verified', id } : fail(id);
    },
  };
}

export type IdentityChecks = ReturnType<typeof createIdentityChecks>;
