/*
 * Checks the chat from its parsing up to the whole screen. The first two groups call readScript,
 * covidChatUrl and withoutAsked directly; the last mounts the real screen in a stack navigator
 * with a real store and replaces only fetch, so presses run through ChatChoices and the state
 * behind it. The fixture above the groups is shared by them, and its labels are what the screen
 * tests look for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../../sdk/device';
import { contentActions } from '../../../../store';
import { createAppStore } from '../../../../store/createStore';
import { CovidChatScreen } from '../CovidChatScreen';
import { type ChatCategory, type ChatQuestion, covidChatUrl, readScript, withoutAsked } from '../covidChat';

// Two topics; the first holds a question, a sub-topic of two and a second
// question with the same text as the first.
const script = {
  welcome: ['Hello!', 'Pick a topic.'],
  data: [
    {
      categoryQuestion: 'Entry',
      questions: [
        { question: 'Form?', answer: 'Online.' },
        { categoryQuestion: 'By air', questions: [{ question: 'Checks?', answer: 'Random.' }, { question: 'Unwell?', answer: 'Tell the crew.' }] },
        { question: 'Form?', answer: 'Online, again.' },
      ],
    },
    { categoryQuestion: 'Stay', questions: [{ question: 'Emergency?', answer: 'Call 112.' }] },
  ],
};

// Each row pairs a raw body with what must be left of it. In the third, the number 3, the question
// without an answer, the bare 7 and the topic without a label all disappear, while the valid
// neighbours stay.
describe('reading the script', () => {
  test.each([
    [null, { welcome: [], data: [] }],
    [{ welcome: 'hi', data: {} }, { welcome: [], data: [] }],
    [
      { welcome: ['a', 3], data: [{ categoryQuestion: 'T', questions: [{ question: 'q' }, { question: 'q', answer: 'a' }, 7] }, { questions: [] }] },
      { welcome: ['a'], data: [{ categoryQuestion: 'T', questions: [{ question: 'q', answer: 'a' }] }] },
    ],
    [
      // Below a sub-topic only questions count.
      { data: [{ categoryQuestion: 'T', questions: [{ categoryQuestion: 'S', questions: [{ categoryQuestion: 'X', questions: [] }, { question: 'q', answer: 'a' }] }] }] },
      { welcome: [], data: [{ categoryQuestion: 'T', questions: [{ categoryQuestion: 'S', questions: [{ question: 'q', answer: 'a' }] }] }] },
    ],
  ])('%j → %j', (body, read) => {
    expect(readScript(body)).toEqual(read);
  });

  // 0.25 is used because it prints exactly, so the pattern can end on it and prove that nothing
  // follows the stamp.
  test('the address keeps the stamp it is given', () => {
    expect(covidChatUrl(0.25)).toMatch(/\/applications\/[0-9a-f]{32}\/covid_chat\.json\?timestamp=0\.25$/);
  });
});

// The entries are taken from the parsed data and not from the fixture: readScript builds new
// objects, and withoutAsked matches by identity, so the fixture's own objects would remove
// nothing.
describe('taking asked questions out', () => {
  const { data } = readScript(script);
  const entry = data[0].questions;

  // Each expected list holds a label and the number of entries left. Entry starts with 3, so
  // asking one leaves 2; Stay starts with 1, so asking it leaves 0 and the topic goes.
  test.each([
    ['a question of a topic: only that very entry goes, not its twin', entry[0], 'Entry', undefined, [['Entry', 2], ['Stay', 1]]],
    ['the last question of a topic drops the topic', data[1].questions[0], 'Stay', undefined, [['Entry', 3]]],
  ] as const)('%s', (_label, asked, topic, sub, left) => {
    // The cast is needed because a topic's entries are typed as question or sub-topic, while
    // withoutAsked takes a question only.
    const rest = withoutAsked(data, asked as never, topic, sub);
    expect(rest.map((t) => [t.categoryQuestion, t.questions.length])).toEqual(left);
    // toContain compares array items with strict equality, so this proves the second "Form?" is
    // the same object and not a lookalike.
    if (asked === entry[0]) expect(rest[0].questions).toContain(entry[2]);
  });

  test('the last question of a sub-topic drops the sub-topic, the topic keeps its questions', () => {
    const sub = entry[1] as ChatCategory;
    // The result feeds the second call. After the first, the sub-topic still has one question and
    // stays; after the second it has none and is dropped.
    let rest = withoutAsked(data, sub.questions[0] as ChatQuestion, 'Entry', 'By air');
    rest = withoutAsked(rest, sub.questions[1] as ChatQuestion, 'Entry', 'By air');
    expect(rest[0].questions).toEqual([entry[0], entry[2]]);
  });
});

describe('the chat screen', () => {
  let fetchSpy: jest.SpyInstance;
  beforeEach(() => {
    // Builds a new Response on each call, since a body can be read only once and a shared one
    // would fail on a second load.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(script)));
  });
  afterEach(() => fetchSpy.mockRestore());

  const Stack = createStackNavigator();
  // Opens the chat from a start screen, so that goBack has somewhere to return to. The locale is
  // set before rendering, so the first frame is already in that language. It resolves when the
  // screen is there, which may be before the script has loaded; tests that need the script wait
  // for its text.
  async function started(locale = 'en') {
    const store = await createAppStore({ storage: memoryStorage(), secrets: memoryStorage(), throttleMs: 0 });
    store.dispatch(contentActions.setCurrentLocale(locale));
    const Start = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Text testID="start" onPress={() => navigation.navigate('CovidChat')}>
        start
      </Text>
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start as never} />
            <Stack.Screen name="CovidChat" component={CovidChatScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('start'));
    await screen.findByTestId('screen-CovidChat');
  }

  test('the back arrow is named for a screen reader, in Greek too', async () => {
    await started('el_GR');
    // Finds the arrow by role and accessible name, so the test fails if the label is missing or
    // not translated.
    fireEvent.press(screen.getByRole('button', { name: 'Πίσω' }));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  test('greets, offers the topics, and answers a question once; "No, thank you!" only after "something else"', async () => {
    await started();
    await screen.findByText('Hello!');
    expect(screen.getByText('Pick a topic.')).toBeTruthy();
    expect(screen.queryByText('No, thank you!')).toBeNull();
    fireEvent.press(screen.getByText('Stay'));
    fireEvent.press(screen.getByText('Emergency?'));
    // Asking removes Stay from the list at once, but ChatChoices still has its label open, so no
    // choices show until "something else" is pressed.
    expect(screen.getByText('Call 112.')).toBeTruthy();
    // Stay is used up: its question shows only as the traveller's bubble.
    expect(screen.getAllByText('Emergency?')).toHaveLength(1);
    fireEvent.press(screen.getByText('Can I help you with something else?'));
    expect(screen.queryByText('Stay')).toBeNull();
    expect(screen.getByText('Entry')).toBeTruthy();
    expect(screen.getByText('No, thank you!')).toBeTruthy();
    fireEvent.press(screen.getByText('Entry'));
    // Picking a topic resets the closing flag, which takes the way out off the screen again.
    expect(screen.queryByText('No, thank you!')).toBeNull();
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/covid_chat\.json\?timestamp=0\.\d+/);
  });

  test('a sub-topic: its questions, and "something else" returns to the topic once it is used up', async () => {
    await started();
    fireEvent.press(await screen.findByText('Entry'));
    fireEvent.press(screen.getByText('By air'));
    fireEvent.press(screen.getByText('Checks?'));
    fireEvent.press(screen.getByText('Unwell?'));
    expect(screen.getByText('Tell the crew.')).toBeTruthy();
    // By now the sub-topic has been dropped but its label is still open. Its topic still has two
    // questions, so going up clears only the sub-topic's label and shows Entry's choices.
    fireEvent.press(screen.getByText('Can I help you with something else?'));
    expect(screen.queryByText('By air')).toBeNull();
    expect(screen.getAllByText('Form?')).toHaveLength(2);
  });

  test('asking everything leaves "Thank you!" alone, which leaves the chat', async () => {
    await started();
    fireEvent.press(await screen.findByText('Stay'));
    fireEvent.press(screen.getByText('Emergency?'));
    fireEvent.press(screen.getByText('Can I help you with something else?'));
    fireEvent.press(screen.getByText('Entry'));
    fireEvent.press(screen.getAllByText('Form?')[0]);
    // The first "Form?" is now a bubble in the transcript, which comes before the choices in the
    // tree, so the last match is the remaining button.
    fireEvent.press(screen.getAllByText('Form?').at(-1)!);
    fireEvent.press(screen.getByText('By air'));
    fireEvent.press(screen.getByText('Checks?'));
    fireEvent.press(screen.getByText('Unwell?'));
    // With nothing left to ask, the way up is hidden even though a topic and sub-topic are still
    // open in the state.
    expect(screen.queryByText('Can I help you with something else?')).toBeNull();
    fireEvent.press(screen.getByText('Thank you!'));
    await waitFor(() => expect(screen.queryByTestId('screen-CovidChat')).toBeNull());
  });

  test('with the file unreachable: the header, the footer and "Thank you!" alone; Greek title, English buttons', async () => {
    // The failed load is logged by fetchCovidChat; the stub keeps that out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    await started('el_GR');
    // Lets the rejected request settle inside act, so the checks below see the screen after the
    // failure and not just before it.
    await act(async () => undefined);
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText(/Source information:/)).toBeTruthy();
    expect(screen.queryByTestId('chat-exchange')).toBeNull();
    expect(screen.getByText('Ταξιδιωτικές Συμβουλές COVID 19')).toBeTruthy();
    log.mockRestore();
  });

  test('the footer opens the hygiene programme’s site', async () => {
    // Stubbed so that no real link is opened; the wait below is needed because the press does not
    // await openLink.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await started();
    fireEvent.press(screen.getByTestId('chat-source'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.sanova.gr'));
    open.mockRestore();
  });
});
