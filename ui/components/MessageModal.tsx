/*
 * Shows a dialog with a title, an optional second text, one or two buttons and a close cross.
 * Passing a `card` turns it into a security code prompt, with a picture, a masked input and the
 * card's name. Visibility and the code are held by the caller, and no press hides the dialog by
 * itself. Button presses go through `resolveModalAction`, input through `sanitizeCvv`, and an
 * effect clears the caller's code once the dialog goes.
 */
import { useEffect, useRef } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDictionaryBeforeStore } from '../../store/hooks';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../tokens';
import { AppButton } from './AppButton';
import { CVV_MAX_LENGTH, type ModalAction, resolveModalAction, sanitizeCvv } from './messageModalActions';

/**
 * Read once at load for the style sheet; the cover uses the live window size instead.
 */
const { width: W, height: H } = Dimensions.get('window');

const cvvPicture = require('../../src/assets/images/e-ticketing/cvv.png');
const closeGrey = require('../../src/assets/images/close_button_grey2.png');

export interface MessageModalCard {
  icon?: ImageSourcePropType | null;
  name: string;
}

export interface MessageModalProps {
  /**
   * The caller must set this to false to close the dialog; that change also triggers the clearing
   * of the code.
   */
  modalVisible: boolean;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * An empty string removes the second text. When left out, an empty Text is still drawn and keeps
   * its vertical margins.
   */
  subTitle?: string;
  buttonText?: string;
  /**
   * Each button action is resolved together with `onBackdropPress`, so a change to that handler
   * can affect the buttons as well.
   */
  buttonAction?: ModalAction | null;
  secondButton?: boolean;
  buttonText2?: string;
  secondAction?: ModalAction | null;
  xAction?: ModalAction | null;
  onBackdropPress?: () => void;
  /**
   * Called for the system back action. Without it that action does nothing and the dialog stays.
   */
  onBackButtonPress?: () => void;
  /**
   * Null or undefined leaves out the picture, the code input and the card row together.
   */
  card?: MessageModalCard | null;
  cvv?: string;
  /**
   * Gets the sanitized text on each edit, and an empty string when a shown dialog closes or
   * unmounts, whether or not a `card` was given.
   */
  setCvv?: (text: string) => void;
}

export function MessageModal({
  modalVisible,
  title,
  titleStyles,
  subTitle,
  buttonText,
  buttonAction,
  secondButton = false,
  buttonText2,
  secondAction,
  xAction,
  onBackdropPress,
  onBackButtonPress,
  card,
  cvv,
  setCvv,
}: MessageModalProps) {
  const { width, height } = useWindowDimensions();
  const t = useDictionaryBeforeStore();

  // The security code must not outlive the dialog: clear the screen's copy
  // when the dialog closes or goes away while showing.
  const latestSetCvv = useRef(setCvv);
  // The ref lets the cleanup below reach the current setter without depending on it. A caller
  // passing an inline function gives a new one on each render; as a dependency it would run the
  // cleanup after every keystroke and wipe the code while it is typed.
  useEffect(() => {
    latestSetCvv.current = setCvv;
  }, [setCvv]);
  // The cleanup is registered just for a visible dialog, so unmounting a hidden one does not call
  // the setter. Going from true to false runs it once.
  useEffect(() => {
    if (!modalVisible) return undefined;
    // Runs when the dialog closes, and on unmount while it shows.
    return () => latestSetCvv.current?.('');
  }, [modalVisible]);

  // Resolved on each render, so the presses use the handlers of the latest props.
  const mainPress = resolveModalAction(buttonAction, onBackdropPress);
  const secondPress = resolveModalAction(secondAction, onBackdropPress);
  const xPress = resolveModalAction(xAction, onBackdropPress);

  // The backdrop is a sibling before the card, so touches on the card do not count as backdrop
  // presses. The input shows what the caller stored, not the raw typing: a character dropped by
  // `sanitizeCvv` does not stay in the field, and a missing `cvv` shows as empty.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID="message-modal"
    >
      <View testID="message-modal-cover" style={[messageModalStyles.cover, { width, height }]}>
        <Pressable
          testID="message-modal-backdrop"
          style={messageModalStyles.backdrop}
          onPress={() => onBackdropPress?.()}
        />
        <View style={messageModalStyles.card} testID="message-modal-card">
          {card != null && (
            <Image source={cvvPicture} resizeMode="contain" style={messageModalStyles.cvvPicture} />
          )}
          <Text style={[messageModalStyles.title, titleStyles]}>{title}</Text>
          {subTitle !== '' && (
            <Text style={messageModalStyles.title} testID="message-modal-subtitle">
              {subTitle ?? ''}
            </Text>
          )}
          {card != null && (
            <>
              <TextInput
                testID="message-modal-cvv"
                accessibilityLabel={title}
                style={messageModalStyles.cvvInput}
                keyboardType="number-pad"
                secureTextEntry
                maxLength={CVV_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                value={cvv ?? ''}
                onChangeText={(text) => setCvv?.(sanitizeCvv(text))}
              />
              <View style={messageModalStyles.cardRow}>
                {card.icon != null && (
                  <Image source={card.icon} resizeMode="contain" style={messageModalStyles.cardIcon} />
                )}
                <Text>{card.name}</Text>
              </View>
            </>
          )}
          <AppButton
            testID="message-modal-button"
            buttonTitle={buttonText}
            buttonColored
            containerStyles={messageModalStyles.mainButton}
            action={mainPress}
          />
          {secondButton && (
            <AppButton
              testID="message-modal-button2"
              buttonTitle={buttonText2}
              buttonColored
              containerStyles={messageModalStyles.secondButton}
              action={secondPress}
            />
          )}
          <Pressable
            testID="message-modal-close"
            accessibilityRole="button"
            accessibilityLabel={t.a11y_close}
            style={messageModalStyles.close}
            onPress={() => xPress?.()}
          >
            <Image source={closeGrey} resizeMode="contain" style={messageModalStyles.closeImage} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The input is a pill because its radius is half its height: at 800 high, 28 and 56. The close
 * cross is absolute within the card, so it stays in the top right corner and takes no room in the
 * column of texts and buttons. `title` also styles the second text, but `titleStyles` reaches the
 * title alone.
 */
export const messageModalStyles = StyleSheet.create({
  cover: {
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR.grey_tr2,
  },
  card: {
    width: 0.9 * W,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxxlarge,
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    paddingHorizontal: MARGIN.smallHorizontal,
    alignItems: 'center',
  },
  cvvPicture: {
    width: '100%',
    height: 0.1 * H,
    marginVertical: MARGIN.normalVertical,
  },
  title: {
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.large,
    color: COLOR.black,
    textAlign: 'center',
    lineHeight: 25,
    width: '85%',
    includeFontPadding: false,
    marginVertical: MARGIN.smallVertical,
  },
  cvvInput: {
    width: 0.85 * W,
    height: 0.07 * H,
    borderRadius: 0.035 * H,
    backgroundColor: COLOR.grey_light4,
    paddingHorizontal: 0.04 * W,
    marginBottom: 0.03 * H,
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.normal,
    color: COLOR.black,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: MARGIN.normalVertical,
  },
  cardIcon: {
    width: 0.07 * H,
    height: 0.07 * H,
  },
  mainButton: {
    backgroundColor: COLOR.blue_light,
    marginVertical: MARGIN.smallVertical,
  },
  secondButton: {
    backgroundColor: COLOR.blue_light,
    marginBottom: MARGIN.smallVertical,
  },
  close: {
    position: 'absolute',
    top: 0.03 * H,
    right: 0.03 * H,
  },
  closeImage: {
    width: 0.024 * H,
    height: 0.024 * H,
  },
});
