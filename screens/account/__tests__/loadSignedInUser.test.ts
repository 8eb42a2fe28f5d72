/*
 * Runs loadSignedInUser against a store from makeStore and a scripted SDK, then compares the final
 * state, the hooks called and the requests sent. The store is first filled with old answers, an
 * old hash and an old card, so an assertion can tell a value that was replaced from one that was
 * left alone. The fake SDK answers inside the request call itself, so the profile reply, the
 * dispatches and the cards reply are all done when run reads the state.
 */
import type { ContextCallback } from '../../../sdk';
import { contentActions, profileActions } from '../../../store';
import { loadSignedInUser, type SignedInUserOptions } from '../loadSignedInUser';
import { makeStore } from './harness';

/**
 * The fields are unknown because the cases pass a status as number or text, and data that is
 * missing or of the wrong shape.
 */
type Reply = { status?: unknown; data?: unknown; msg?: string };

/** An SDK whose profile and cards requests answer with the given replies. */
function fakeSdk(profile: Reply, cards: Reply = { status: 1, data: [] }) {
  // Holds the arguments of each request without the callback, so a test can compare the whole list
  // with toEqual.
  const calls: unknown[][] = [];
  const sdk = {
    request: jest.fn((context: string, action: string, body: unknown, callback?: ContextCallback, permission?: string) => {
      // Recorded before the callback runs: the profile callback issues the cards request itself,
      // so recording afterwards would list cards ahead of the profile.
      calls.push([context, action, body, permission]);
      callback?.(context === 'cards' ? cards : profile);
    }),
  };
  return { sdk, calls };
}

const card = { card_issuer: 'Visa', cardholder_name: 'MARIA P', card_number: '**** 1111', token: 't1' };
/**
 * Takes metadata of any type, since the cases pass JSON text, null and text that does not parse.
 */
const profileWith = (metadata: unknown) => ({ uuid: 'u1', firstname: 'Maria', email: 'maria@voyara.test', profile_metadata: metadata });

async function run(profile: Reply, options: SignedInUserOptions, cards?: Reply) {
  const store = await makeStore();
  // What an earlier session left behind.
  store.dispatch(contentActions.setQuestionnaireAboutYou(['question_1_answer_1']));
  store.dispatch(profileActions.setQrcodeGeneratedHash('old-hash'));
  // The token differs from the 't1' of the card above, so the tokens alone show whether setCards
  // ran again.
  store.dispatch(profileActions.setCards([{ ...card, token: 'kept' }]));
  const hooks = { closeSpinner: jest.fn(), onProfileFailure: jest.fn() };
  const { sdk, calls } = fakeSdk(profile, cards);
  // The fake takes the place of the default orbiskSDK argument; the cast is needed because it has
  // a bare request with looser types.
  loadSignedInUser(store.dispatch, options, hooks, sdk as never);
  return { state: store.getState(), hooks, calls };
}

/**
 * Both option sets leave failure reporting off, so the failure cases that use restore can expect
 * onProfileFailure to stay uncalled.
 */
const restore = { restoreAnswers: true, reportProfileFailure: false };
const apple = { restoreAnswers: false, reportProfileFailure: false };

describe('loadSignedInUser over profile replies', () => {
  // The flags depend on exact booleans. With form_not_completed false, phForm becomes false and
  // closeForm true; null, absent or true gives the opposite pair. In the last case answered is
  // 'yes', which is not true, so the stored flag is false, while the empty list still replaces the
  // old answers because it is an array.
  test.each([
    {
      name: 'full metadata, answers restored',
      metadata: JSON.stringify({ answered: true, questionnaireAboutYou: ['question_2_answer_3'], form_not_completed: false, generated_hash: 'h1' }),
      options: restore,
      expected: { answered: true, answers: ['question_2_answer_3'], phForm: false, closeForm: true, hash: 'h1' },
    },
    {
      name: 'same metadata on an Apple path keeps the stored answers',
      metadata: JSON.stringify({ answered: true, questionnaireAboutYou: ['question_2_answer_3'] }),
      options: apple,
      expected: { answered: true, answers: ['question_1_answer_1'], phForm: true, closeForm: false, hash: 'old-hash' },
    },
    {
      name: 'null metadata',
      metadata: null,
      options: restore,
      expected: { answered: false, answers: ['question_1_answer_1'], phForm: true, closeForm: false, hash: 'old-hash' },
    },
    {
      name: 'text that does not parse',
      metadata: '{answered: true',
      options: restore,
      expected: { answered: false, answers: ['question_1_answer_1'], phForm: true, closeForm: false, hash: 'old-hash' },
    },
    {
      name: 'form submitted without a hash keeps the stored hash',
      metadata: JSON.stringify({ form_not_completed: false }),
      options: restore,
      expected: { answered: false, answers: ['question_1_answer_1'], phForm: false, closeForm: true, hash: 'old-hash' },
    },
    {
      name: 'an empty answer list is restored as empty',
      metadata: JSON.stringify({ questionnaireAboutYou: [], answered: 'yes', form_not_completed: true }),
      options: restore,
      expected: { answered: false, answers: [], phForm: true, closeForm: false, hash: 'old-hash' },
    },
  ])('$name', async ({ metadata, options, expected }) => {
    const { state, hooks, calls } = await run({ status: 1, data: profileWith(metadata) }, options);
    expect(hooks.closeSpinner).toHaveBeenCalledTimes(1);
    expect(state.content.answered).toBe(expected.answered);
    expect(state.content.questionnaireAboutYou).toEqual(expected.answers);
    expect(state.content.phFormNotCompleted).toBe(expected.phForm);
    expect(state.content.closeForm).toBe(expected.closeForm);
    expect(state.profile.qrcodeGeneratedHash).toBe(expected.hash);
    expect(state.profile.profile).toMatchObject({ uuid: 'u1', email: 'maria@voyara.test' });
    expect(state.profile.authorized).toBe(true);
    // Comparing the full list fixes the order, the 'AUTH' permission and the absence of further
    // requests.
    expect(calls).toEqual([
      ['consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH'],
      ['cards', 'get_cards', undefined, 'AUTH'],
    ]);
  });

  // The status may arrive as a number or as text, and both must end in authorized being true.
  test.each([
    ['number 1', 1],
    ['text "1"', '1'],
  ])('a profile answer with status %s signs in', async (_label, status) => {
    const { state } = await run({ status, data: profileWith('{}') }, restore);
    expect(state.profile.authorized).toBe(true);
  });

  // The second reply has a good status but no data, and it must take the same early return as a
  // refused request.
  test.each([
    ['status 9999', { status: 9999, msg: 'Internal Server Error' }],
    ['status 1 without a profile record', { status: 1 }],
  ])('%s: nothing stored, no cards request, user stays signed out', async (_label, reply) => {
    const { state, hooks, calls } = await run(reply, restore);
    expect(hooks.closeSpinner).toHaveBeenCalledTimes(1);
    expect(hooks.onProfileFailure).not.toHaveBeenCalled();
    expect(state.profile.authorized).toBe(false);
    expect(state.content.questionnaireAboutYou).toEqual(['question_1_answer_1']);
    // The one call is the profile request; cards are requested after the profile has been
    // accepted.
    expect(calls).toHaveLength(1);
  });

  test('a failed profile is reported only when asked to', async () => {
    const { hooks } = await run({ status: 9999 }, { restoreAnswers: false, reportProfileFailure: true });
    expect(hooks.onProfileFailure).toHaveBeenCalledTimes(1);
  });

  // In the last case data is an object that wraps a list. It fails the array check, so the old
  // card stays although the status is 1.
  test.each([
    { name: 'status 1 with a list replaces the cards', cards: { status: 1, data: [card] }, tokens: ['t1'] },
    { name: 'status "1" with a list also replaces them', cards: { status: '1', data: [card] }, tokens: ['t1'] },
    { name: 'a failed cards request keeps the stored ones', cards: { status: 9999 }, tokens: ['kept'] },
    { name: 'status 1 without a list keeps them', cards: { status: 1, data: { cards: [] } }, tokens: ['kept'] },
  ])('$name', async ({ cards, tokens }) => {
    const { state } = await run({ status: 1, data: profileWith('{}') }, restore, cards);
    expect(state.profile.cards.map((c) => c.token)).toEqual(tokens);
  });
});
