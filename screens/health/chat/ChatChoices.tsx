/*
 * Shows the buttons for one level of a nested question list and lets the user step down into a
 * topic or sub-topic, ask a question, or go back up and leave. The open level is kept here as
 * labels only, while the list itself belongs to the parent and shrinks as questions are asked.
 * Each render looks the labels up again in the current list, so a pick reported through onPress
 * shows its effect once the parent passes a smaller json.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { type ChatCategory, type ChatQuestion, isSubTopic } from './covidChat';

// The product writes these in English in both languages.
const SOMETHING_ELSE = 'Can I help you with something else?';
const NO_THANKS = 'No, thank you!';
const THANKS = 'Thank you!';

export function ChatChoiceButton({ text, onPress, testID }: { text: string; onPress(): void; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export interface ChatChoicesProps {
  json: readonly ChatCategory[];
  onPress(entry: ChatQuestion, topic: string, subTopic?: string): void;
  goBack(): void;
}

/** The choices at the open level of the script, with the ways up and out. */
export function ChatChoices({ json, onPress, goBack }: ChatChoicesProps) {
  // Both labels empty means the top level; a sub-topic label is set only while its topic's label
  // is set.
  const [topic, setTopic] = useState('');
  const [subTopic, setSubTopic] = useState('');
  // Going up turns this on and any pick turns it off, so the way out appears after "something
  // else" and not on the first view.
  const [closing, setClosing] = useState(false);

  // Undefined once the topic's last question has been asked and the parent has dropped it; the
  // level then has no choices, only the way up.
  const open = json.find((t) => t.categoryQuestion === topic);
  const openSub = open?.questions.find((q): q is ChatCategory => isSubTopic(q) && q.categoryQuestion === subTopic);

  const up = () => {
    if (subTopic !== '') {
      setSubTopic('');
      // Using up a sub-topic can empty its topic as well. Clearing only the sub-topic would then
      // land on a topic that is gone, so this goes straight to the top.
      if (!json.some((t) => t.categoryQuestion === topic)) setTopic('');
    } else {
      setTopic('');
    }
    setClosing(true);
  };

  let buttons: React.ReactNode = null;
  if (topic === '' && subTopic === '') {
    buttons = json.map((t, i) => (
      <ChatChoiceButton
        key={`t${i}`}
        text={t.categoryQuestion}
        onPress={() => {
          setTopic(t.categoryQuestion);
          setClosing(false);
        }}
      />
    ));
  } else if (subTopic === '') {
    buttons = open?.questions.map((entry, i) =>
      isSubTopic(entry) ? (
        <ChatChoiceButton
          key={`s${i}`}
          text={entry.categoryQuestion}
          onPress={() => {
            setSubTopic(entry.categoryQuestion);
            setClosing(false);
          }}
        />
      ) : (
        <ChatChoiceButton
          key={`q${i}`}
          text={entry.question}
          onPress={() => {
            // Passes the very object from json, because withoutAsked finds the question by
            // identity.
            onPress(entry, topic);
            setClosing(false);
          }}
        />
      ),
    );
  } else {
    buttons = openSub?.questions.map((entry, i) =>
      isSubTopic(entry) ? null : (
        <ChatChoiceButton
          key={`q${i}`}
          text={entry.question}
          onPress={() => {
            onPress(entry, topic, subTopic);
            setClosing(false);
          }}
        />
      ),
    );
  }

  return (
    <View style={styles.choices} testID="chat-choices">
      {buttons}
      {(topic !== '' || subTopic !== '') && json.length > 0 ? <ChatChoiceButton text={SOMETHING_ELSE} onPress={up} /> : null}
      {closing || json.length === 0 ? <ChatChoiceButton text={json.length > 0 ? NO_THANKS : THANKS} onPress={goBack} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { paddingHorizontal: MARGIN.small, paddingTop: MARGIN.xsmall, alignItems: 'stretch' },
  button: {
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    borderRadius: RADIUS.xxlarge,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.small,
    marginBottom: MARGIN.xsmall,
    alignItems: 'center',
  },
  buttonText: { color: COLOR.blue_light, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsMedium, textAlign: 'center' },
});
