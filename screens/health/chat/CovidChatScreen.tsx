/*
 * Runs a scripted chat: loads the script when the screen gains focus, shows the welcome lines,
 * then the exchanges so far, then the choices still open. The script is split into state that only
 * shrinks by asking (remaining) and a transcript that grows (asked). ChatChoices reports a picked
 * question to ask, which updates both, and the smaller list flows back into ChatChoices on the
 * next render.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SETTINGS } from '../../../constants/settings';
import { useDictionary } from '../../../store';
import { openLink } from '../../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { ChatChoices } from './ChatChoices';
import { type ChatCategory, type ChatQuestion, fetchCovidChat, withoutAsked } from './covidChat';

const back = require('../../../src/assets/images/arrow_left_blue.png');

const BOT_BUBBLE = '#F5F5F5';
const USER_BUBBLE = '#017BFF';

/**
 * The label is drawn as text in a circle, so no image has to load with each bubble.
 */
function Avatar() {
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarText}>VOYARA</Text>
    </View>
  );
}

function BotBubble({ text }: { text: string }) {
  return (
    <View style={styles.botRow}>
      <Avatar />
      <View style={styles.botBubble}>
        <Text style={styles.botText}>{text}</Text>
      </View>
    </View>
  );
}

/** Scripted travel advice: topics, questions and answers from the content host. */
export function CovidChatScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const t = useDictionary();
  const { height: H } = useWindowDimensions();
  // The initialiser function runs once per mount, so re-renders and later focuses reuse the same
  // number in the script's address. A plain Math.random() in the effect would give a new address
  // on every load.
  const [stamp] = useState(() => Math.random());
  const [welcome, setWelcome] = useState<string[]>([]);
  // Starts empty, and stays so if the load fails; ChatChoices then shows only its closing button.
  const [remaining, setRemaining] = useState<ChatCategory[]>([]);
  // Kept in the order asked and only appended to, which is why the index can serve as a key in the
  // list below.
  const [asked, setAsked] = useState<ChatQuestion[]>([]);
  // A ref rather than state: the promise callback must read the current value when it settles, and
  // changing it needs no render.
  const live = useRef(true);

  // useFocusEffect needs a memoised callback; with a new function on each render the effect would
  // run again after every state change and fetch each time.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      fetchCovidChat(stamp).then((script) => {
        // A result that arrives while the screen is out of focus is dropped. A null script, which
        // fetchCovidChat gives after logging a failure, leaves the state as it was.
        if (!live.current || !script) return;
        setWelcome(script.welcome);
        setRemaining(script.data);
      });
      return () => {
        live.current = false;
      };
    }, [stamp]),
  );

  // Both updates use the function form, so the callback needs no dependencies and quick successive
  // picks each build on the latest lists. withoutAsked copies the topics it changes but keeps the
  // question objects, so identity still holds for the next pick.
  const ask = useCallback((entry: ChatQuestion, topic: string, subTopic?: string) => {
    setAsked((list) => [...list, entry]);
    setRemaining((topics) => withoutAsked(topics, entry, topic, subTopic));
  }, []);

  return (
    <View style={styles.screen} testID="screen-CovidChat">
      <View style={[styles.header, { height: H * 0.09 }]}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t.a11y_back} testID="chat-back" hitSlop={12}>
          <Image source={back} resizeMode="contain" style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {t.covid_chat}
        </Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} testID="chat-scroll">
        <View testID="chat-welcome">
          {welcome.map((line, i) => (
            <BotBubble key={`w${i}`} text={line} />
          ))}
        </View>
        {asked.map((entry, i) => (
          <View key={`a${i}`} testID="chat-exchange">
            <View style={styles.userBubble}>
              <Text style={styles.userText}>{entry.question}</Text>
            </View>
            <BotBubble text={entry.answer} />
          </View>
        ))}
        <ChatChoices json={remaining} onPress={ask} goBack={() => navigation.goBack()} />
      </ScrollView>
      <Pressable style={styles.footer} onPress={() => void openLink(SETTINGS.SANOVA_SITE_URL)} accessibilityRole="button" testID="chat-source">
        <Text style={styles.footerText}>
          <Text style={styles.bold}>Source information: </Text>
          <Text style={styles.link}>{SETTINGS.SANOVA_SITE_URL}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 17 on a 34 by 34 avatar makes a circle. flexShrink on the bot's bubble lets long
 * answers wrap beside the avatar instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.grey_light4, paddingHorizontal: MARGIN.small },
  backIcon: { width: 22, height: 22 },
  title: { flex: 1, marginLeft: MARGIN.small, color: COLOR.blue_light, fontSize: FONT.large, fontFamily: FONT_FAMILY.poppinsBold },
  content: { paddingVertical: MARGIN.small },
  botRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: MARGIN.small, marginBottom: MARGIN.xsmall },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLOR.blue_light, alignItems: 'center', justifyContent: 'center' },
  avatarText: { color: COLOR.white, fontSize: 7, fontFamily: FONT_FAMILY.bodoniRoman },
  botBubble: { flexShrink: 1, marginLeft: MARGIN.xsmall, backgroundColor: BOT_BUBBLE, borderRadius: RADIUS.large, padding: MARGIN.xsmall },
  botText: { color: COLOR.black, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  userBubble: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    marginHorizontal: MARGIN.small,
    marginBottom: MARGIN.xsmall,
    backgroundColor: USER_BUBBLE,
    borderRadius: RADIUS.large,
    padding: MARGIN.xsmall,
  },
  userText: { color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  footer: { paddingHorizontal: MARGIN.small, paddingVertical: MARGIN.xsmall, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR.gray2 },
  footerText: { color: COLOR.black, fontSize: FONT.small, fontFamily: FONT_FAMILY.poppinsRegular },
  bold: { fontWeight: 'bold' },
  link: { color: COLOR.blue_light },
});
