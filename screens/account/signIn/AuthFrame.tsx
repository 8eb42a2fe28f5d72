/*
 * Provides the shared building blocks of the sign-in screens: a framed page over a background
 * picture, a text input with a visible label, and the state behind a result message. A screen
 * passes its form as children of `AuthFrame`, and controls its message through the `show` and
 * `close` functions of `useResultMessage`. The frame and the inputs keep no state of their own
 * here.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions, type TextInputProps } from 'react-native';

import { AppHeader, type HeaderNavigation } from '../../../ui';
import { useCaption } from '../../../ui/a11y';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

const background = require('../../../src/assets/images/login/splash_background.png');

export interface AuthFrameProps {
  navigation: HeaderNavigation;
  /** The white back arrow of the shared header. */
  backEnabled: boolean;
  title: string;
  children: ReactNode;
}

/** The look the e-mail and password screens share. */
export function AuthFrame({ navigation, backEnabled, title, children }: AuthFrameProps) {
  // The hook renders again when the window changes size, so the wordmark keeps to 7% of the
  // height: 56 at a height of 800.
  const { height } = useWindowDimensions();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.root} imageStyle={styles.picture}>
      <View style={styles.layer}>
        <View style={styles.frame}>
          {backEnabled && <AppHeader navigation={navigation} backEnabled arrowBackBlue={false} />}
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={[styles.wordmark, { fontSize: 0.07 * height }]}>VOYARA</Text>
            <Text style={styles.title}>{title}</Text>
            {children}
          </ScrollView>
        </View>
      </View>
    </ImageBackground>
  );
}

export interface LabelledInputProps extends TextInputProps {
  label: string;
}

/**
 * The remaining props are spread last, so a caller can override defaults such as `autoCapitalize`,
 * and also anything that `control` sets. `style` is taken out beforehand because it should add to
 * the shared look, not replace it.
 */
export function LabelledInput({ label, style, ...input }: LabelledInputProps) {
  const { caption, control } = useCaption(label);
  return (
    <View style={styles.field}>
      <Text style={styles.label} {...caption}>
        {label}
      </Text>
      <TextInput
        {...control}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={COLOR.white_tr5}
        style={[styles.input, style]}
        {...input}
      />
    </View>
  );
}

export { ResultMessage, type ResultMessageProps } from '../../../ui/components/ResultMessage';

/** Visibility and title of one `ResultMessage`. */
export function useResultMessage() {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  // Sets the text together with the visibility, so a message does not open with the previous
  // title. The empty dependency list keeps the function's identity stable across renders.
  const show = useCallback((text: string) => {
    setTitle(text);
    setVisible(true);
  }, []);
  // Leaves the title as it was, so the text does not go blank while the message is closing.
  const close = useCallback(() => setVisible(false), []);
  return { visible, title, show, close };
}

/**
 * Exported for the screens that fill the frame; the styles below serve only the components here.
 */
export const authFrameStyles = StyleSheet.create({
  button: { width: '100%', backgroundColor: COLOR.blue_light, marginTop: MARGIN.normal, borderRadius: RADIUS.xsmall },
  link: { color: COLOR.white, textDecorationLine: 'underline', fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
  text: { color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Sized explicitly: the browser would otherwise draw the picture at its own size.
  picture: { width: '100%', height: '100%' },
  layer: { flex: 1, backgroundColor: COLOR.black_tr4 },
  frame: { flex: 1, margin: MARGIN.small, borderWidth: 1, borderColor: COLOR.white_tr4 },
  content: { flexGrow: 1, paddingHorizontal: MARGIN.normal, paddingBottom: MARGIN.large },
  wordmark: { fontFamily: FONT_FAMILY.bodoniRoman, color: COLOR.white, textAlign: 'center', marginTop: MARGIN.large },
  title: { color: COLOR.white, fontSize: FONT.xxlarge, fontFamily: FONT_FAMILY.poppinsMedium, marginVertical: MARGIN.normal },
  field: { marginBottom: MARGIN.small },
  label: { color: COLOR.white, fontSize: FONT.normal, fontFamily: FONT_FAMILY.poppinsRegular, marginBottom: MARGIN.xxsmall },
  input: {
    backgroundColor: COLOR.white_tr5,
    borderRadius: RADIUS.xsmall,
    paddingHorizontal: MARGIN.small,
    paddingVertical: MARGIN.xsmall,
    color: COLOR.black,
    fontSize: FONT.normal,
  },
});
