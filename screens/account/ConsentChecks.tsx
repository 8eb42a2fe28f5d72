import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../translations/keys';
import { checkedState, useCaption } from '../../ui/a11y';
import { COLOR, FONT, FONT_FAMILY, MARGIN } from '../../ui/tokens';
import { spacePresses } from '../../ui/keyboard';

const checkIcon = require('../../src/assets/images/login/check_icon.png');

export type OptInKey = 'newsletter' | 'sms' | 'segmentation' | 'sms_segmentation';
export type OptInFlags = Record<OptInKey, boolean>;

// Each question with its "SMS" box on the left and its "Email" box on the right.
const QUESTIONS = [
  { text: 'sign_up_general_info', sms: 'sms', email: 'newsletter' },
  { text: 'sign_up_personalized_info', sms: 'sms_segmentation', email: 'segmentation' },
] as const;

export interface ConsentChecksProps {
  t: Dictionary;
  /** A missing flag shows unticked. */
  value: Partial<Record<OptInKey, boolean>>;
  onToggle: (key: OptInKey) => void;
  /** White on the sign-up's dark layers, blue-edged on the profile's white page. */
  tone: 'light' | 'blue';
}

/** The four marketing consents of sign-up and edit profile. */
export function ConsentChecks({ t, value, onToggle, tone }: ConsentChecksProps) {
  const textColor = tone === 'light' ? COLOR.white : COLOR.black;
  const boxColor = tone === 'light' ? COLOR.white : COLOR.blue_light;
  const box = (key: OptInKey, label: string) => (
    <Pressable
      key={key}
      testID={`consent-${key}`}
      {...checkedState(value[key] === true)}
      onPress={() => onToggle(key)}
      {...spacePresses(() => onToggle(key))}
      style={styles.choice}
    >
      <View style={[styles.box, { borderColor: boxColor }]}>
        {value[key] === true && <Image testID={`consent-${key}-check`} source={checkIcon} style={styles.check} />}
      </View>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      {QUESTIONS.map((q) => (
        <Question key={q.text} text={t[q.text]} color={textColor}>
          {box(q.sms, 'SMS')}
          {box(q.email, 'Email')}
        </Question>
      ))}
    </View>
  );
}

/** A question and its two boxes: in the browser a group named by the question, so "SMS" and "Email" say what they answer. */
function Question({ text, color, children }: { text: string; color: string; children: ReactNode }) {
  const { caption, control } = useCaption(text);
  return (
    <View style={styles.question} role="group" {...(Platform.OS === 'web' ? control : null)}>
      <Text style={[styles.text, { color }]} {...caption}>
        {text}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: MARGIN.normal },
  text: { fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, marginBottom: MARGIN.xsmall },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.xxsmall, minWidth: 96 },
  box: { width: 22, height: 22, borderWidth: 1, marginRight: MARGIN.xsmall, alignItems: 'center', justifyContent: 'center' },
  check: { width: 14, height: 14 },
  label: { fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
});
