import type { ImageSourcePropType } from 'react-native';

import type { CovidAnswer } from '../../../store';
import type { Dictionary } from '../../../translations';

export interface CovidQuestion {
  image: ImageSourcePropType;
  question: string;
  answer1: string;
  answer2: string;
  /** True when the first answer, Yes, is the expected one. */
  correct1: boolean;
  protection_measures?: boolean;
}

export const QUESTION_COUNT = 5;

const PICTURES = {
  diagnose: require('../../../src/assets/images/health/covid/diagnose.png'),
  contact: require('../../../src/assets/images/health/covid/contact.png'),
  cold: require('../../../src/assets/images/health/covid/cold.png'),
  events: require('../../../src/assets/images/health/covid/events.png'),
  protection: require('../../../src/assets/images/health/covid/protection.png'),
};

/** The five questions in the current language; No is expected on all but the last. */
export function covidQuestionTable(t: Dictionary): CovidQuestion[] {
  const row = (image: ImageSourcePropType, question: string, correct1: boolean): CovidQuestion => ({
    image,
    question,
    answer1: t.button_answer_yes,
    answer2: t.button_answer_no,
    correct1,
  });
  return [
    row(PICTURES.diagnose, t.profile_covid_question_1, false),
    row(PICTURES.contact, t.profile_covid_question_2, false),
    row(PICTURES.cold, t.profile_covid_question_3, false),
    row(PICTURES.events, t.profile_covid_question_4, false),
    { ...row(PICTURES.protection, t.profile_covid_question_5, true), protection_measures: true },
  ];
}

/**
 * The answers with the one to question `counter` set. Answers past it are
 * dropped and an earlier answer to it is replaced, so going back and answering
 * again never leaves a duplicate.
 */
export function withAnswer(answers: readonly CovidAnswer[], counter: number, answer: CovidAnswer): CovidAnswer[] {
  return [...answers.slice(0, counter), answer];
}
