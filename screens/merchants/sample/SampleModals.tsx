/*
 * Draws the two dialogs of the sample place page: one shows a measure's picture above bulleted
 * paragraphs, the other lists the groups entitled to reduced admission. Neither holds state; the
 * parent decides `visible`, and every way of closing goes through its `onClose`. The frame comes
 * from the shared FadeModal, and the content scrolls inside it.
 */
import { type ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import type { Dictionary, TextKey } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR } from '../../../ui/tokens';
import { FadeModal } from '../details/PlaceParts';
import { placeStyles } from '../details/placeStyles';
import { SAMPLE_MODAL_PARAGRAPHS } from './sampleContent';
import { sampleStyles as styles } from './sampleStyles';

export interface SampleMeasureModalProps {
  visible: boolean;
  picture: ImageSourcePropType | null;
  t: Dictionary;
  onClose: () => void;
}

/**
 * The paragraphs are the same whichever picture is passed in. Each is keyed by its own text, so
 * two identical paragraphs would clash.
 */
export function SampleMeasureModal({ visible, picture, t, onClose }: SampleMeasureModalProps) {
  return (
    <FadeModal visible={visible} onClose={onClose} borderColor={COLOR.gray8} picture={picture} closeButton testID="sample-measure-modal">
      <Text style={placeStyles.modalTitle}>{t.home_item_covid_modal_title}</Text>
      <ScrollView>
        {SAMPLE_MODAL_PARAGRAPHS.map((text) => (
          <Text key={text} style={placeStyles.modalText}>{`•  ${text}`}</Text>
        ))}
      </ScrollView>
    </FadeModal>
  );
}

/**
 * Holds dictionary keys instead of texts, so the labels are looked up at render time and follow
 * the language of the `t` passed in.
 */
const CATEGORIES: readonly TextKey[] = [
  'home_item_tickets_modal_category_1',
  'home_item_tickets_modal_category_2',
  'home_item_tickets_modal_category_3',
];

export function SampleReducedAdmissionModal({ visible, t, onClose }: { visible: boolean; t: Dictionary; onClose: () => void }) {
  return (
    <FadeModal visible={visible} onClose={onClose} borderColor={COLOR.gray8} testID="sample-admission-modal">
      <ScrollView contentContainerStyle={placeStyles.admissionBox}>
        <Text style={placeStyles.admissionTitle}>{t.home_item_tickets_modal_title}</Text>
        {CATEGORIES.map((key) => (
          <View key={key} style={styles.categoryRow}>
            <View style={styles.groupDot} />
            <Text style={placeStyles.admissionText}>{t[key]}</Text>
          </View>
        ))}
        <AppButton
          testID="sample-admission-ok"
          buttonColored
          buttonTitle="OK"
          containerStyles={placeStyles.okButton}
          styleText={styles.okText}
          action={onClose}
        />
      </ScrollView>
    </FadeModal>
  );
}
