import { el_GR } from './el_GR';
import { en } from './en';
import type { Dictionary, TextKey } from './keys';
import { textFor } from './locale';

type FourAnswers = readonly [TextKey, TextKey, TextKey, TextKey];

export interface AboutYouQuestion {
  question: TextKey;
  /** Answer ids for the four-answer questions; null for the yes/no ones. */
  answers: FourAnswers | null;
}

function fourAnswers(q: 1 | 4 | 6 | 7 | 8): FourAnswers {
  return [
    `question_${q}_answer_1`,
    `question_${q}_answer_2`,
    `question_${q}_answer_3`,
    `question_${q}_answer_4`,
  ] as FourAnswers;
}

/** The seven questions in the order asked; `question_5` offers the `question_6_answer_` texts. */
export const ABOUT_YOU_QUESTIONS: readonly AboutYouQuestion[] = [
  { question: 'question_1', answers: fourAnswers(1) },
  { question: 'question_2', answers: null },
  { question: 'question_3', answers: null },
  { question: 'question_4', answers: fourAnswers(4) },
  { question: 'question_5', answers: fourAnswers(6) },
  { question: 'question_7', answers: fourAnswers(7) },
  { question: 'question_8', answers: fourAnswers(8) },
];

/** Yes/no answers are stored as the text shown, so both languages' texts count. */
const YES_NO_ANSWERS: ReadonlySet<string> = new Set([
  en.button_answer_yes,
  en.button_answer_no,
  el_GR.button_answer_yes,
  el_GR.button_answer_no,
]);

export function isYesNoAnswer(answer: unknown): boolean {
  return typeof answer === 'string' && YES_NO_ANSWERS.has(answer);
}

/**
 * What is stored for a choice: the answer id for the four-answer questions, the
 * shown "Yes"/"No" text (in the active language) for the yes/no ones.
 * `choice` is the position of the answer offered (0-3, or 0 = yes, 1 = no).
 */
export function storedAnswer(question: AboutYouQuestion, choice: number, dictionary: Dictionary): string {
  if (question.answers) {
    const id = question.answers[choice];
    if (id === undefined) throw new RangeError(`No answer ${choice} for ${question.question}`);
    return id;
  }
  if (choice === 0) return dictionary.button_answer_yes;
  if (choice === 1) return dictionary.button_answer_no;
  throw new RangeError(`No answer ${choice} for ${question.question}`);
}

/**
 * The characteristics a profile shows: the stored answers minus the yes/no ones,
 * each id read through the active dictionary so they follow the language chosen now.
 * An entry that is no dictionary key keeps its place with an empty label, so the
 * chips after it keep the colours of their positions.
 */
export function aboutYouCharacteristics(answers: unknown, dictionary: Dictionary): string[] {
  if (!Array.isArray(answers)) return [];
  return answers
    .filter((answer) => !isYesNoAnswer(answer))
    .map((answer) => (typeof answer === 'string' ? textFor(dictionary, answer) : ''));
}
