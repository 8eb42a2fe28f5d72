/*
 * Walks the user through a welcome page, a series of one-tap questions and a thank-you page, then
 * saves the answers through the SDK. Each tap adds one answer and moves to the next question, and
 * the last tap sends the whole list at once. A confirmed save shows the thanks, reloads the
 * profile and leaves after a set time, while a rejected one shows an error and starts over from
 * the welcome page. Leaving means going back when the screen was opened from profile editing, and
 * otherwise setting the answered flag in the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { orbiskSDK } from '../../../sdk';
import { isRecord } from '../../../sdk/helpers';
import { contentActions, profileActions, useAppDispatch, useAppSelector, useDictionary, type UserProfile } from '../../../store';
import { ABOUT_YOU_QUESTIONS, storedAnswer } from '../../../translations/aboutYou';
import { LoadingSpinner, useDelayedResult } from '../../../ui';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ResultMessage } from '../signIn/AuthFrame';
import { dataStatusOne } from '../profileMetadata';
import { useLaterTimer } from '../useLaterTimer';
import { QUESTION_COUNT, THANK_YOU_MS, aboutYouEdit, progressShare } from './aboutYouRules';

const background = require('../../../src/assets/images/questionnaire/about-you-background.png');
const closeIcon = require('../../../src/assets/images/questionnaire/close_button_white2.png');
const thankYou = require('../../../src/assets/images/questionnaire/thank_you.png');
/**
 * Indexed by questionIndex, so the order must match ABOUT_YOU_QUESTIONS and a new question needs
 * its own icon at the same position.
 */
const ICONS = [
  require('../../../src/assets/images/questionnaire/questionIcon1.png'),
  require('../../../src/assets/images/questionnaire/questionIcon2.png'),
  require('../../../src/assets/images/questionnaire/questionIcon3.png'),
  require('../../../src/assets/images/questionnaire/questionIcon4.png'),
  require('../../../src/assets/images/questionnaire/questionIcon5.png'),
  require('../../../src/assets/images/questionnaire/questionIcon6.png'),
  require('../../../src/assets/images/questionnaire/questionIcon7.png'),
];

// Registered in the questions, health and more stacks: only going back and the flag are used.
export interface QuestionnaireAboutYouScreenProps {
  navigation: { goBack(): void };
  /**
   * params may be missing altogether, which counts as not coming from profile editing.
   */
  route: { params?: { isFromEditProfile?: boolean } };
}

/**
 * Three local flags choose what is drawn: goToQuestions leaves the welcome page, endQuestionnaire
 * shows the thanks, and failed opens the error message over the current page.
 */
export function QuestionnaireAboutYouScreen({ navigation, route }: QuestionnaireAboutYouScreenProps) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  const { width, height } = useWindowDimensions();
  const later = useLaterTimer();
  const { showAfterSpinner } = useDelayedResult();

  const [goToQuestions, setGoToQuestions] = useState(false);
  const [questionIndex, setQuestionIndex] = useState(0);
  // Between taps this holds exactly questionIndex answers, in question order: none at index 0, two
  // at index 2. startAgain has to reset both together to keep that true.
  const [answersArray, setAnswersArray] = useState<string[]>([]);
  const [endQuestionnaire, setEndQuestionnaire] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  // Read by replies and timers, which outlive the render that started them.
  const isFromEdit = useRef(false);
  // Tells a late reply whether the screen still exists, so that it does not schedule a departure
  // for a screen already gone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React may run the cleanup and the setup once more on the same
    // component, as StrictMode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fromEdit = route.params?.isFromEditProfile === true;
  // The callback is memoized on fromEdit, since useFocusEffect runs its effect again whenever it
  // is given a new function.
  useFocusEffect(
    useCallback(() => {
      // Only ever set to true, so a later focus without the parameter does not undo it for as long
      // as the screen stays mounted.
      if (fromEdit) isFromEdit.current = true;
    }, [fromEdit]),
  );

  // Used by the close button and by the timer after the thanks. The ref is read when the function
  // runs, so a timer holding an older render's copy still picks the right exit.
  const leave = () => {
    if (isFromEdit.current) navigation.goBack();
    else dispatch(contentActions.setAnswered(true));
  };

  // Takes the list as an argument because the last answer is never put into answersArray; reading
  // the state here would miss it.
  const finish = (answers: string[]) => {
    // The answers go to the store before the request, so they are there whatever the reply says.
    dispatch(contentActions.setQuestionnaireAboutYou(answers));
    setSpinnerVisible(true);
    orbiskSDK.request(
      'consumer_data',
      'handle_user_details',
      aboutYouEdit(profile, answers),
      (result) => {
        // Cleared before the status is looked at, so that success and failure both end the
        // spinner.
        setSpinnerVisible(false);
        // Without the platform's copy the questionnaire is not done: it is asked again.
        if (!dataStatusOne(result)) {
          // The message goes through showAfterSpinner instead of being opened directly, since the
          // spinner has only just been told to hide.
          showAfterSpinner(() => setFailed(true));
          return;
        }
        setEndQuestionnaire(true);
        // Fetches the profile again so the store reflects the saved edit. Nothing waits for this
        // reply: the thanks are already showing and the timer starts regardless. A reply whose
        // data is not a record leaves the stored profile as it was.
        orbiskSDK.request(
          'consumer_data',
          'handle_user_details',
          { process: 'get' },
          (reload) => {
            if (isRecord(reload.data)) dispatch(profileActions.setProfile(reload.data as UserProfile));
          },
          'AUTH',
        );
        // Without the mounted check, a reply arriving after the user had left would still schedule
        // leave, which could go back from another screen or set the answered flag.
        if (mounted.current) later(THANK_YOU_MS, leave);
      },
      'AUTH',
    );
  };

  // The position is unused; only the stored value matters. With a QUESTION_COUNT of 7, a tap at
  // index 5 gives 6 < 7 and moves to index 6, while a tap at index 6 gives 7 < 7, which is false,
  // and finishes with seven answers.
  const selectQuestion = (_place: number, value: string) => {
    const answers = [...answersArray, value];
    if (questionIndex + 1 < QUESTION_COUNT) {
      setAnswersArray(answers);
      setQuestionIndex(questionIndex + 1);
      return;
    }
    finish(answers);
  };

  // Runs when the error message is closed. Index and answers are cleared together, so the next
  // round starts with an empty list instead of adding to the old one.
  const startAgain = () => {
    setFailed(false);
    setGoToQuestions(false);
    setQuestionIndex(0);
    setAnswersArray([]);
    setEndQuestionnaire(false);
  };

  // The order of the branches matters: the welcome page wins while goToQuestions is false, and the
  // thanks are checked before the questions because questionIndex still points at the last
  // question by then.
  let page: React.JSX.Element;
  if (!goToQuestions) {
    page = (
      <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.picture}>
        <View style={styles.shade}>
          <View style={[styles.band, { height: 0.12 * height }]}>
            <Text style={[styles.wordmark, { fontSize: 0.05 * height }]}>VOYARA</Text>
            <Pressable testID="about-you-close" accessibilityLabel={t.a11y_close} accessibilityRole="button" onPress={leave} style={styles.close} hitSlop={12}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.welcomeTexts}>
            <Text style={styles.welcomeText}>{t.question_welcome_first}</Text>
            <Text style={styles.welcomeText}>{t.question_welcome_second}</Text>
          </ScrollView>
          <Pressable testID="about-you-start" accessibilityRole="button" onPress={() => setGoToQuestions(true)} style={styles.startButton}>
            <Text style={styles.startText}>{t.question_welcome_button}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    );
  } else if (endQuestionnaire) {
    // This page has no button; the timer started in finish is what moves on from it. The picture
    // scales with the window width: at 400 it is given 200 by 160.
    page = (
      <View testID="about-you-thanks" style={[styles.fill, styles.thanks]}>
        <Image source={thankYou} style={{ width: 0.5 * width, height: 0.4 * width }} resizeMode="contain" />
        <Text style={styles.thanksTitle}>{t.question_thanks_1}</Text>
        <Text style={styles.thanksText}>{t.question_thanks_2}</Text>
        <View style={[styles.thanksRule, { height: 0.01 * height }]} />
      </View>
    );
  } else {
    // The index stays within range because selectQuestion raises it only while the next one is
    // below QUESTION_COUNT, which therefore must not exceed the number of questions.
    const question = ABOUT_YOU_QUESTIONS[questionIndex];
    // A question without its own answers is a yes/no question. The position in this list is also
    // what storedAnswer receives, so yes is 0 and no is 1.
    const choices = question.answers ?? (['button_answer_yes', 'button_answer_no'] as const);
    page = (
      <View testID={`about-you-question-${questionIndex + 1}`} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.question}>
          <View style={[styles.disc, { width: 0.3 * width, height: 0.3 * width, borderRadius: 0.15 * width }]}>
            <Image source={ICONS[questionIndex]} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.questionText}>{t[question.question]}</Text>
          {choices.map((key, place) => (
            <Pressable
              key={key}
              testID={`about-you-answer-${place}`}
              accessibilityRole="button"
              onPress={() => selectQuestion(place, storedAnswer(question, place, t))}
              style={styles.answer}
            >
              <Text style={styles.answerText}>{t[key]}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {questionIndex > 0 && (
          <View testID="about-you-progress" style={[styles.progress, { height: 0.01 * height, width: progressShare(questionIndex) * width }]} />
        )}
      </View>
    );
  }

  // The spinner and the message sit outside page, so they can appear over any of the three pages.
  return (
    <View testID="screen-QuestionnaireAboutYou" style={styles.root}>
      {page}
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={failed} title={t.sign_up_modal_error_generic} onClose={startAgain} />
    </View>
  );
}

/**
 * Heights and widths that follow the window are set inline; the disc, for instance, is round
 * because its inline radius of 0.15 of the width is half its side of 0.3.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman, color: COLOR.white },
  close: { position: 'absolute', right: MARGIN.small, top: MARGIN.small },
  closeIcon: { width: 24, height: 24 },
  welcomeTexts: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: MARGIN.normal },
  welcomeText: { color: COLOR.white, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsRegular, textAlign: 'center', marginBottom: MARGIN.normal },
  startButton: { backgroundColor: COLOR.blue_light, margin: MARGIN.normal, paddingVertical: MARGIN.small, borderRadius: RADIUS.xsmall, alignItems: 'center' },
  startText: { color: COLOR.white, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsMedium },
  question: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: MARGIN.normal },
  disc: { backgroundColor: COLOR.blue_light2, alignItems: 'center', justifyContent: 'center', marginBottom: MARGIN.normal },
  icon: { width: '55%', height: '55%' },
  questionText: { color: COLOR.black, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.poppinsMedium, textAlign: 'center', marginBottom: MARGIN.normal },
  answer: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    borderRadius: RADIUS.xxlarge,
    paddingVertical: MARGIN.small,
    marginBottom: MARGIN.small,
    alignItems: 'center',
  },
  answerText: { color: COLOR.blue_light, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium },
  progress: { backgroundColor: COLOR.blue_light },
  thanks: { alignItems: 'center', justifyContent: 'center', padding: MARGIN.normal },
  thanksTitle: { color: COLOR.black, fontSize: FONT.xlarge, fontFamily: FONT_FAMILY.poppinsSemiBold, textAlign: 'center', marginTop: MARGIN.normal },
  thanksText: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, textAlign: 'center', marginTop: MARGIN.small },
  thanksRule: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#11ACE4' },
});
