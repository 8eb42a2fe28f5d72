/*
 * Lets the user pick one of two languages and reports the pick to its parent. It holds no state:
 * the parent owns the visible flag, and a press on a button only hands a LanguageChoice to
 * onChoose, so the parent must also hide the dialog. Button captions come from the store's
 * dictionary and so follow the current language.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import type { ContentLanguage } from './handleContent';

/**
 * Pairs the two codes one pick needs: the locale is what the More screen puts in the store, the
 * language is what it passes to the content reload. Greek differs between them (el_GR and el),
 * English does not.
 */
export interface LanguageChoice {
  locale: 'el_GR' | 'en';
  language: ContentLanguage;
}

export const GREEK: LanguageChoice = { locale: 'el_GR', language: 'el' };
export const ENGLISH: LanguageChoice = { locale: 'en', language: 'en' };

/**
 * The array order is the button order. The const assertion keeps each caption a literal key, which
 * lets t[caption] type-check against the dictionary.
 */
const CHOICES = [
  { choice: GREEK, caption: 'modal_locale_el' },
  { choice: ENGLISH, caption: 'modal_locale_en' },
] as const;

export interface LanguageModalProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (choice: LanguageChoice) => void;
}

/** The language dialog: the backdrop and the back button close it unchanged. */
export function LanguageModal({ visible, onClose, onChoose }: LanguageModalProps) {
  const t = useDictionary();
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not also count as a press on the backdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID="language-modal">
      <View style={styles.cover}>
        <Pressable testID="language-modal-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.card}>
          <Text style={styles.title}>{t.modal_locale_title}</Text>
          {CHOICES.map(({ choice, caption }) => (
            <AppButton
              key={choice.language}
              testID={`language-${choice.language}`}
              buttonTitle={t[caption]}
              buttonColored
              action={() => onChoose(choice)}
              containerStyles={styles.button}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.grey_tr2, opacity: 0.8 },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxlarge,
    borderWidth: 2,
    borderColor: COLOR.blue_light,
    padding: MARGIN.normal,
    alignItems: 'center',
  },
  title: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.large, marginBottom: MARGIN.small, textAlign: 'center' },
  button: { width: '100%', backgroundColor: COLOR.blue_light, marginTop: MARGIN.small, borderRadius: RADIUS.xsmall },
});
