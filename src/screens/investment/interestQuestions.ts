import type { ListingRecord } from '../../model/types';

/** One multiple-choice question of the interest form. */
export interface InterestQuestion {
  question: string;
  /** The name its answer is sent under; "quest" when missing. */
  key?: string;
  options: string[];
}

type Translate = (key: string) => string;

/** The built-in questions, in the language on screen. */
export function builtInQuestions(t: Translate): InterestQuestion[] {
  return [
    {
      question: t('question-title'),
      key: 'investorType',
      options: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => t(`question-options-${n}`)),
    },
    {
      question: t('question-2-title'),
      key: 'investmentSize',
      options: ['€5 - 10M', '€10 - 25M', '€ 25 - 50M', `${t('question-2-options-3')} €50M`],
    },
    {
      question: t('question-3-title'),
      key: 'investmentObjective',
      options: [...[1, 2, 3, 4].map((n) => t(`question-3-options-${n}`)), t('question-options-9')],
    },
  ];
}

function readQuestion(value: unknown): InterestQuestion | null {
  if (typeof value !== 'object' || value === null) return null;
  const { question, key, options } = value as Record<string, unknown>;
  if (typeof question !== 'string' || !Array.isArray(options)) return null;
  const texts = options.filter((option): option is string => typeof option === 'string');
  if (texts.length === 0) return null;
  return { question, key: typeof key === 'string' && key !== '' ? key : undefined, options: texts };
}

/** The listing's own questions when it brings readable ones, else the built-in list. */
export function questionsOf(listing: Partial<ListingRecord> | undefined, t: Translate) {
  const own: unknown = listing?.interestQuestionnaires;
  const read = Array.isArray(own)
    ? own.map(readQuestion).filter((q): q is InterestQuestion => q !== null)
    : [];
  return read.length > 0 ? read : builtInQuestions(t);
}

/** The body sent: each question's key (or "quest") to its answer; a later key wins. */
export function interestAnswers(
  questions: InterestQuestion[],
  answers: readonly (string | undefined)[],
): Record<string, string> {
  const body: Record<string, string> = {};
  questions.forEach((question, index) => {
    body[question.key ?? 'quest'] = answers[index] ?? '';
  });
  return body;
}
