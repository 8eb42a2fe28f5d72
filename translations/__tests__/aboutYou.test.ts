/*
 * Checks the question list, the value stored for a choice and the labels read back from stored
 * answers. Four-answer questions store an id and yes/no questions the visible text, so reading
 * back must tell the two apart without knowing which language was active when the user answered.
 */
import { ABOUT_YOU_QUESTIONS, aboutYouCharacteristics, el_GR, en, isYesNoAnswer, storedAnswer } from '..';

describe('about-you questions', () => {
  test('are asked in order, question_5 offering the question_6 answers', () => {
    expect(ABOUT_YOU_QUESTIONS.map((q) => q.question)).toEqual([
      'question_1',
      'question_2',
      'question_3',
      'question_4',
      'question_5',
      'question_7',
      'question_8',
    ]);
    // Index 4 is question_5, the one entry whose answer ids carry another question's number.
    expect(ABOUT_YOU_QUESTIONS[4].answers).toEqual([
      'question_6_answer_1',
      'question_6_answer_2',
      'question_6_answer_3',
      'question_6_answer_4',
    ]);
    const ids = ABOUT_YOU_QUESTIONS.flatMap((q) => q.answers ?? []);
    // Five questions offer four ids each, 5 × 4 = 20; the two yes/no questions have null answers
    // and add nothing.
    expect(ids).toHaveLength(20);
    for (const id of ids) {
      expect(en[id]).not.toBe('');
      expect(el_GR[id]).not.toBe('');
    }
  });

  test.each([
    [0, 0, en, 'question_1_answer_1'],
    [0, 3, el_GR, 'question_1_answer_4'], // the id, whatever the language
    [4, 1, en, 'question_6_answer_2'],
    [1, 0, en, 'Yes'], // yes/no answers are the text shown
    [2, 1, en, 'No'],
    [1, 0, el_GR, 'Ναι'],
    [2, 1, el_GR, 'Όχι'],
  ] as const)('question #%i, choice %i → %p', (q, choice, dictionary, expected) => {
    expect(storedAnswer(ABOUT_YOU_QUESTIONS[q], choice, dictionary)).toBe(expected);
  });

  test('a choice outside the offered answers is refused', () => {
    // Valid positions are 0 to 3 here and 0 to 1 for the yes/no question below, so both calls go
    // just one past the end.
    expect(() => storedAnswer(ABOUT_YOU_QUESTIONS[0], 4, en)).toThrow(RangeError);
    expect(() => storedAnswer(ABOUT_YOU_QUESTIONS[1], 2, en)).toThrow(RangeError);
  });
});

describe('characteristics shown from stored answers', () => {
  // Answered in Greek: yes/no stored as Greek text, the rest as ids.
  const answeredInGreek = [
    'question_1_answer_2',
    'Ναι',
    'Όχι',
    'question_4_answer_1',
    'question_6_answer_3',
    'question_7_answer_3',
    'question_8_answer_4',
  ];

  test('follow the language active now and never show the yes/no answers', () => {
    expect(aboutYouCharacteristics(answeredInGreek, en)).toEqual([
      'Couple',
      'Car',
      'Backpacker/Frashpacker',
      'Gastronomy',
      'Camera',
    ]);
    expect(aboutYouCharacteristics(answeredInGreek, el_GR)).toEqual([
      'Ζευγάρι',
      'Αυτοκίνητο',
      'Εκδρομέας',
      'Γαστρονομία',
      'Κάμερα',
    ]);
  });

  test.each(['Yes', 'No', 'Ναι', 'Όχι'])('%s counts as a yes/no answer in either language', (answer) => {
    expect(isYesNoAnswer(answer)).toBe(true);
    expect(aboutYouCharacteristics([answer], en)).toEqual([]);
  });

  test.each([
    ['no list', null],
    ['a text', 'question_1_answer_1'],
    ['an object', { 0: 'question_1_answer_1' }],
  ])('damaged metadata (%s) shows nothing', (_label, answers) => {
    // The text and the object both hold a valid id, yet only a real array is read.
    expect(aboutYouCharacteristics(answers, en)).toEqual([]);
  });

  test('entries that are no dictionary key keep their place with an empty label', () => {
    // 42 and null fail the string check and the unknown id finds no text, so each leaves ''. 'Yes'
    // is removed before labelling and leaves no gap: five entries give four labels, with Laptop at
    // index 3.
    expect(aboutYouCharacteristics([42, null, 'question_9_answer_1', 'Yes', 'question_8_answer_1'], en)).toEqual(['', '', '', 'Laptop']);
  });
});
