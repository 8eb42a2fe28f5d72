/*
 * Runs the questionnaire screen in a small stack of its own, with the SDK's `request` replaced by
 * a scripted answer. `scriptRequests` is called before `open`, and `answerAll` then presses
 * through the questions. The tests follow the answers into the stored list, the edit request and
 * the profile reload, and then check how the screen ends: by setting `answered` when it is the
 * root, or by going back when it was opened from the edit screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { orbiskSDK, type ContextCallback } from '../../../../sdk';
import { contentActions, profileActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { endScreenTest, press, startScreenTest, wait } from '../../__tests__/harness';
import { QuestionnaireAboutYouScreen } from '../QuestionnaireAboutYouScreen';

type Stack = { EditProfile: undefined; QuestionnaireAboutYou: { isFromEditProfile?: boolean } | undefined };
const nav = createNavigationContainerRef<Stack>();
const Questions = createStackNavigator<Stack>();

/**
 * Gives the stack a screen to return to; the tests only look at its route name.
 */
function EditStub() {
  return <Text testID="stub-EditProfile">edit</Text>;
}

/**
 * With `fromEdit` the stack starts on `EditProfile` and navigates on, so there is a screen
 * underneath to go back to. Otherwise the questionnaire is the root and has nothing below it.
 */
async function open(store: AppStore, fromEdit: boolean) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Questions.Navigator screenOptions={{ headerShown: false }} initialRouteName={fromEdit ? 'EditProfile' : 'QuestionnaireAboutYou'}>
          <Questions.Screen name="EditProfile" component={EditStub} />
          <Questions.Screen name="QuestionnaireAboutYou" component={QuestionnaireAboutYouScreen} />
        </Questions.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (fromEdit) await act(async () => nav.navigate('QuestionnaireAboutYou', { isFromEditProfile: true }));
  await screen.findByTestId('screen-QuestionnaireAboutYou');
}

/** Scripts the edit's answer; the reload answers with a profile carrying what was last edited. */
function scriptRequests(edit: unknown) {
  // Tells the calls apart by `process` in the body alone, so a request without a body would throw
  // here. The callback runs synchronously, before `request` returns.
  return jest.spyOn(orbiskSDK, 'request').mockImplementation((_c: string, _a: string, body?: unknown, callback?: ContextCallback) => {
    const process = (body as { process?: string }).process;
    // The edit gets the scripted answer; any other call counts as the reload and gets a profile
    // whose metadata is JSON text.
    if (process === 'edit') callback?.(edit as never);
    else callback?.({ status: 1, data: { uuid: 'u1', firstname: 'Reloaded', profile_metadata: '{"answered":true}' } } as never);
  });
}

/**
 * The outer status belongs to the request, the inner one to the edit itself. Both have to be 1 for
 * the answers to count as saved.
 */
const ok = { status: 1, data: { status: 1, msg: 'Profile updated' } };

/**
 * Choices count from 0 while the stored keys count from 1: choice 1 at the first question is
 * stored as `question_1_answer_2`.
 */
async function answerAll(choices: number[]) {
  await press('about-you-start');
  for (const choice of choices) await press(`about-you-answer-${choice}`);
}

let env: Awaited<ReturnType<typeof startScreenTest>>;
beforeEach(async () => {
  env = await startScreenTest();
});
afterEach(() => endScreenTest(env.recorder));

/**
 * A function rather than a value, so each assertion reads the store as it is at that moment.
 */
const state = () => env.store.getState();

describe('answering the questionnaire from the root', () => {
  // Yes/no answers are stored as text in the current language, the others as keys that are the
  // same in both. Of the choices 1, 1, 0 the second and third become "No" and "Yes", or "Όχι" and
  // "Ναι".
  test.each([
    ['en', ['question_1_answer_2', 'No', 'Yes', 'question_4_answer_4', 'question_6_answer_2', 'question_7_answer_3', 'question_8_answer_1']],
    ['el_GR', ['question_1_answer_2', 'Όχι', 'Ναι', 'question_4_answer_4', 'question_6_answer_2', 'question_7_answer_3', 'question_8_answer_1']],
  ])('in %s: the stored list, the merged edit, the thank-you page for 2000 ms, then answered', async (locale, expected) => {
    env.store.dispatch(contentActions.setCurrentLocale(locale));
    // The metadata is stored as text here, while the edit below must carry it as an object. The
    // billing keys have to survive the merge and `answered` has to change from false to true.
    env.store.dispatch(profileActions.setProfile({ uuid: 'u1', profile_metadata: JSON.stringify({ hasBillingInfo: true, billingInfo: { city: 'Volos' }, answered: false }) }));
    const request = scriptRequests(ok);
    await open(env.store, false);
    await answerAll([1, 1, 0, 3, 1, 2, 0]);
    expect(state().content.questionnaireAboutYou).toEqual(expected);
    // The slice leaves out the callback, the fourth argument, which cannot be compared by value.
    expect(request.mock.calls[0].slice(0, 3)).toEqual([
      'consumer_data',
      'handle_user_details',
      {
        process: 'edit',
        del_empty: false,
        data: { profile_metadata: { hasBillingInfo: true, billingInfo: { city: 'Volos' }, answered: true, questionnaireAboutYou: expected } },
      },
    ]);
    expect(request.mock.calls[0][4]).toBe('AUTH');
    expect(screen.getByTestId('about-you-thanks')).toBeTruthy();
    expect(state().profile.profile?.firstname).toBe('Reloaded');
    // Waiting 1999 ms and then 1 ms pins the change to exactly 2000 ms. The reload has already
    // reported `answered` as true in the metadata, yet the store's own flag must still be false
    // until then.
    await wait(1999);
    expect(state().content.answered).toBe(false);
    await wait(1);
    expect(state().content.answered).toBe(true);
  });

  test('the first answer of the fifth question is stored as question_6_answer_1', async () => {
    scriptRequests(ok);
    await open(env.store, false);
    await answerAll([0, 0, 0, 0, 0, 0, 0]);
    // Index 4 is the fifth question. The keys skip number 5, so a key's number cannot be worked
    // out from the position.
    expect(state().content.questionnaireAboutYou[4]).toBe('question_6_answer_1');
  });

  test('the progress line: none at the first question, the full width at the last', async () => {
    scriptRequests(ok);
    await open(env.store, false);
    await press('about-you-start');
    expect(screen.getByTestId('about-you-question-1')).toBeTruthy();
    expect(screen.queryByTestId('about-you-progress')).toBeNull();
    // Six answers lead from question 1 to question 7, where `progressShare(6)` is 6 / 6 = 1 and
    // the line takes the whole 750 of the window width.
    for (let i = 0; i < 6; i++) await press('about-you-answer-0');
    expect(screen.getByTestId('about-you-question-7')).toBeTruthy();
    const width = screen.getByTestId('about-you-progress').props.style.find((s: { width?: number }) => s.width !== undefined).width;
    expect(width).toBe(750);
  });

  test('closing the welcome page ends the questionnaire at once and sends nothing', async () => {
    const request = scriptRequests(ok);
    await open(env.store, false);
    await press('about-you-close');
    expect(state().content.answered).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The first case fails in the outer status, the second only in the inner one; the screen has to
  // treat them alike.
  test.each([
    ['a failed request', { status: 9999, msg: 'Internal Server Error' }],
    ['a refused edit', { status: 1, data: { status: 0, msg: 'Not saved' } }],
  ])('%s: no thank-you page, the generic message, answered stays false and the questions start again', async (_case, edit) => {
    const request = scriptRequests(edit);
    await open(env.store, false);
    await answerAll([0, 0, 0, 0, 0, 0, 0]);
    // A single call means that the failed edit is not followed by a profile reload.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('about-you-thanks')).toBeNull();
    await wait(500);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Longer than the 2000 ms of the thank-you page, so a timer started by mistake would have set
    // `answered` by now.
    await wait(3000);
    expect(state().content.answered).toBe(false);
    await press('message-modal-button');
    expect(screen.getByTestId('about-you-start')).toBeTruthy();
  });

  test('a data status "1" counts as a saved edit', async () => {
    scriptRequests({ status: 1, data: { status: '1' } });
    await open(env.store, false);
    await answerAll([0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByTestId('about-you-thanks')).toBeTruthy();
  });
});

describe('reopened from edit profile', () => {
  test('closing goes back without touching answered', async () => {
    scriptRequests(ok);
    await open(env.store, true);
    await press('about-you-close');
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
    expect(state().content.answered).toBe(false);
  });

  test('finishing stores the answers and returns 2000 ms later, never setting answered', async () => {
    scriptRequests(ok);
    await open(env.store, true);
    await answerAll([3, 0, 1, 0, 0, 0, 0]);
    expect(state().content.questionnaireAboutYou[0]).toBe('question_1_answer_4');
    // The same 2000 ms limit as at the root, but here its end leads back to the edit screen and
    // leaves `answered` false.
    await wait(1999);
    expect(nav.getCurrentRoute()?.name).toBe('QuestionnaireAboutYou');
    await wait(1);
    expect(nav.getCurrentRoute()?.name).toBe('EditProfile');
    expect(state().content.answered).toBe(false);
  });
});
