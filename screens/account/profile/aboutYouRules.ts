import type { AboutYouAnswers, StoredProfile } from '../../../store';
import { ABOUT_YOU_QUESTIONS } from '../../../translations/aboutYou';
import { metadataEdit } from '../profileMetadata';

export const QUESTION_COUNT = ABOUT_YOU_QUESTIONS.length;

/** The thank-you page stays this long before the questionnaire ends. */
export const THANK_YOU_MS = 2000;

/** Length of the progress line as a share of the width: none at the first question, all of it at the last. */
export function progressShare(questionIndex: number): number {
  return questionIndex / (QUESTION_COUNT - 1);
}

/** The edit that keeps the finished answers in the profile's metadata. */
export function aboutYouEdit(profile: StoredProfile | null | undefined, answers: AboutYouAnswers) {
  return metadataEdit(profile, { answered: true, questionnaireAboutYou: answers });
}
