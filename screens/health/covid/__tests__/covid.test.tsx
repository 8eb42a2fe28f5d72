/*
 * Runs the COVID questionnaire through a real stack navigator and store, from the first page to
 * the thank-you page. Tests press buttons by testID and then read what reached the store's content
 * and profile state, or what the page shows. The image picker calls are inspected as mocks, so the
 * photo tests check which permission was asked for and which picker was launched. Each test makes
 * its own store, while the navigation ref is shared and belongs to the container rendered last.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Provider } from 'react-redux';

import type { QuestionsStackParamList } from '../../../../navigation/types';
import { profileActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { makeStore, memoryStorage, settle } from '../../__tests__/harness';
import { withAnswer } from '../covidQuestions';
import { QuestionsScreen } from '../QuestionsScreen';
import { shortDateText, ThankyouScreen } from '../ThankyouScreen';
import { TutorialCovidScreen } from '../TutorialCovidScreen';

const nav = createNavigationContainerRef<QuestionsStackParamList>();
const Stack = createStackNavigator<QuestionsStackParamList>();

/**
 * The start route lets a test begin on a later page, without pressing through the earlier ones.
 * Animation is off, so a press changes the page without a transition to wait for.
 */
function renderQuestionnaire(store: AppStore, start: keyof QuestionsStackParamList = 'TutorialCovid') {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TutorialCovid" component={TutorialCovidScreen} />
          <Stack.Screen name="Questions" component={QuestionsScreen} />
          <Stack.Screen name="Thankyou" component={ThankyouScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const answer = (which: 'yes' | 'no') => fireEvent.press(screen.getByTestId(`covid-answer-${which}`));

// Call counts are cleared first because the picker mocks are shared by the tests, and some tests
// expect an exact number of calls or none.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the questions', () => {
  test('Yes, Yes, No, No, No are kept as five pairs in question order; the expected answer is highlighted', async () => {
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store);
    fireEvent.press(screen.getByTestId('covid-start'));
    expect(screen.getByTestId('covid-question')).toHaveTextContent('Have you been diagnosed with COVID-19?');
    // No is the expected answer to the first question, so the No button has the highlight colour
    // before anything is pressed.
    expect(screen.getByTestId('covid-answer-no')).toHaveStyle({ backgroundColor: '#D4F3FF' });
    // Four answers leave the fifth question on the page, the one where Yes is expected and the
    // highlight moves to the other button.
    for (const a of ['yes', 'yes', 'no', 'no'] as const) answer(a);
    expect(screen.getByTestId('covid-answer-yes')).toHaveStyle({ backgroundColor: '#D4F3FF' });
    expect(screen.getByText('here')).toBeTruthy();
    answer('no');
    expect(nav.getCurrentRoute()?.name).toBe('Thankyou');
    // The answers are kept as the words shown on the buttons, together with the question text, not
    // as booleans or indexes.
    const kept = store.getState().content.covidQuestions;
    expect(kept.map((a) => a.answer)).toEqual(['Yes', 'Yes', 'No', 'No', 'No']);
    expect(kept[4].question).toBe('Have you been informed about the protection measure that you should adopt during your stay?');
  });

  test('in Greek the questions and answers are kept in Greek', async () => {
    const store = await makeStore({ locale: 'el_GR' });
    // Starting on Questions skips the welcome page; the locale of the store alone decides the
    // language of what is kept.
    renderQuestionnaire(store, 'Questions');
    for (const a of ['yes', 'no', 'no', 'no', 'yes'] as const) answer(a);
    const kept = store.getState().content.covidQuestions;
    expect(kept.map((a) => a.answer)).toEqual(['Ναι', 'Όχι', 'Όχι', 'Όχι', 'Ναι']);
    expect(kept[0].question).not.toMatch(/Have you/);
  });

  test('going back from the thank-you page and answering again replaces the fifth answer', async () => {
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store, 'Questions');
    for (const a of ['no', 'no', 'no', 'no', 'no'] as const) answer(a);
    // The page returns to the fifth question with all five answers still in the store, so the next
    // press has to replace the last one and not add a sixth.
    act(() => nav.goBack());
    expect(screen.getByTestId('covid-question')).toHaveTextContent(/protection measure/);
    answer('yes');
    expect(store.getState().content.covidQuestions.map((a) => a.answer)).toEqual(['No', 'No', 'No', 'No', 'Yes']);
  });

  test('withAnswer drops answers past the question and replaces its own', () => {
    const a = (answer: string) => ({ question: 'q', answer });
    // Index 1 keeps only the first answer and puts x after it: 2 is replaced and 3 is dropped.
    expect(withAnswer([a('1'), a('2'), a('3')], 1, a('x'))).toEqual([a('1'), a('x')]);
    // With no answers yet and index 0, the result is just the new answer.
    expect(withAnswer([], 0, a('x'))).toEqual([a('x')]);
  });
});

describe('the thank-you page', () => {
  test('the date shows DD/MM/YY until pressed, then today; a turn of the picker shows that day', async () => {
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store, 'Thankyou');
    expect(screen.getByTestId('covid-test-date')).toHaveTextContent('DD/MM/YY');
    fireEvent.press(screen.getByTestId('covid-test-date'));
    // The first press sets today's date, so the expected text is built with the page's own
    // formatter instead of being written out.
    expect(screen.getByTestId('covid-test-date')).toHaveTextContent(shortDateText(new Date(), 'en'));
    // Months count from 0 in a JavaScript Date, so 11 is December and the English text reads
    // 12/28/2026.
    fireEvent(screen.getByTestId('covid-date-picker'), 'change', { type: 'set' }, new Date(2026, 11, 28));
    expect(screen.getByTestId('covid-test-date')).toHaveTextContent('12/28/2026');
    expect(screen.getByTestId('covid-date-picker').props.locale).toBe('en');
  });

  test('Finished without a date or photo marks the questionnaires answered', async () => {
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store, 'Thankyou');
    // Neither the date nor the photo is required: this press alone sets the answered flag.
    fireEvent.press(screen.getByTestId('covid-finish'));
    expect(store.getState().content.answered).toBe(true);
  });

  test.each([
    ['camera', 'photo-source-camera', 1, launchCameraAsync],
    // The system photo picker needs no permission.
    ['library', 'photo-source-library', 0, launchImageLibraryAsync],
  ] as const)('the %s asks only for the permission it needs and keeps the picked photo', async (_label, choice, cameraAsks, launched) => {
    // The result is queued for one launch only. Its base64 text, QUJD, is the part that must reach
    // the store; the file address is not what the page shows later.
    jest.mocked(launched).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', width: 1, height: 1 }] });
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store, 'Thankyou');
    fireEvent.press(screen.getByTestId('covid-upload'));
    expect(screen.getByText('Change photo')).toBeTruthy();
    // The async act lets the work started by the press go on before the checks, as asking for
    // permission and picking a photo both return promises.
    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    await settle();
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(cameraAsks);
    expect(requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(launched).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.2, base64: true }));
    expect(store.getState().profile.covidTestImage).toBe('QUJD');
    // The stored text has no prefix; the page adds the data address header when it builds the
    // image source.
    expect(screen.getByTestId('covid-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });

  test('a denied permission opens no picker and changes nothing', async () => {
    // One denied reply is enough, because choosing the camera asks once and must stop there,
    // before the picker is launched.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    const store = await makeStore({ locale: 'en' });
    renderQuestionnaire(store, 'Thankyou');
    fireEvent.press(screen.getByTestId('covid-upload'));
    await act(async () => fireEvent.press(screen.getByTestId('photo-source-camera')));
    await settle();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(store.getState().profile.covidTestImage).toBeNull();
    expect(screen.queryByTestId('covid-photo')).toBeNull();
  });

  test('a kept photo is shown again after a restart', async () => {
    const storage = memoryStorage();
    const first = await makeStore({ locale: 'en', storage });
    first.dispatch(profileActions.setCovidTestImage('QUJD'));
    // The photo has to be written out before the second store is made, since the shared storage is
    // the only thing that links the two.
    await first.persistor.flush();
    const second = await makeStore({ storage });
    renderQuestionnaire(second, 'Thankyou');
    expect(screen.getByTestId('covid-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
  });
});
