/*
 * Walks through a fixed list of questions one at a time. Each answer is collected in local state
 * and moves the counter on; the last one sends the whole list to the store and opens the Thankyou
 * screen. Until then nothing reaches the store, so leaving midway saves no answers.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { QuestionsStackScreenProps } from '../../../navigation/types';
import { contentActions, useAppDispatch, useDictionary, type CovidAnswer } from '../../../store';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../../ui/tokens';
import { covidQuestionTable, QUESTION_COUNT, withAnswer } from './covidQuestions';
import { covidStyles } from './covidStyles';

const EXPECTED_GROUND = COLOR.blue_light2;
const EXPECTED_TEXT = '#1392C2';
const OTHER_GROUND = 'rgba(209, 209, 209, 0.2)';
const LINK_COLOUR = '#11ACE4';

export function QuestionsScreen({ navigation }: QuestionsStackScreenProps<'Questions'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [counter, setCounter] = useState(0);
  const [questions, setQuestions] = useState<CovidAnswer[]>([]);
  // Looked up on each render from the current dictionary, so the texts follow the language. The
  // counter must stay below QUESTION_COUNT.
  const row = covidQuestionTable(t)[counter];

  // The new list is held in a variable because setQuestions takes effect only on the next render;
  // dispatching questions here would lose the last answer.
  const changePage = (answer: string) => {
    const next = withAnswer(questions, counter, { question: row.question, answer });
    setQuestions(next);
    // The counter stays on the last row, since one step more would read past the table.
    if (counter + 1 >= QUESTION_COUNT) {
      dispatch(contentActions.setCovidQuestions(next));
      navigation.navigate('Thankyou');
    } else {
      setCounter(counter + 1);
    }
  };

  // The stored answer is the button's visible text, so it is in the language shown at the time.
  const answerButton = (text: string, expected: boolean, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      style={[covidStyles.answer, { backgroundColor: expected ? EXPECTED_GROUND : OTHER_GROUND }]}
      onPress={() => changePage(text)}
    >
      <Text style={[styles.answerText, expected && { color: EXPECTED_TEXT }]}>{text}</Text>
    </Pressable>
  );

  // Exactly one button gets the expected colours, as the second takes the opposite of correct1.
  // The bar counts finished questions: its width is zero on the first and still one step short of
  // full on the last.
  return (
    <View testID="screen-Questions" style={covidStyles.page}>
      <ScrollView contentContainerStyle={[covidStyles.centred, styles.content]}>
        <Image source={row.image} resizeMode="contain" style={covidStyles.picture} />
        <Text testID="covid-question" style={covidStyles.title}>{row.question}</Text>
        {answerButton(row.answer1, row.correct1, 'covid-answer-yes')}
        {answerButton(row.answer2, !row.correct1, 'covid-answer-no')}
        {row.protection_measures ? (
          <Text style={covidStyles.text}>
            {`${t.question_covid_click_1} `}
            <Text style={styles.link}>{t.question_covid_click_2}</Text>
            {` ${t.question_covid_click_3}`}
          </Text>
        ) : null}
      </ScrollView>
      <View testID="covid-progress" style={[styles.progress, { height: 0.01 * height, width: (counter / QUESTION_COUNT) * width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: MARGIN.xxlarge },
  answerText: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.large },
  link: { color: LINK_COLOUR, textDecorationLine: 'underline' },
  progress: { position: 'absolute', left: 0, bottom: 0, backgroundColor: COLOR.blue_light },
});
