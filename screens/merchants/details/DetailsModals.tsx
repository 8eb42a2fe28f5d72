/*
 * Holds the two pop-ups of the place details: one explains a tapped measure, the other shows the
 * reduced admission text. Neither decides when it is open. The parent passes that in and clears it
 * through onClose.
 */
import { useState } from 'react';
import { type ImageSourcePropType, ScrollView, Text } from 'react-native';

import type { Dictionary } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR } from '../../../ui/tokens';
import { FadeModal } from './PlaceParts';
import { placeStyles as styles } from './placeStyles';

export interface MeasureInfo {
  picture: ImageSourcePropType;
  title: string;
  description: string;
}

export function MeasureInfoModal({ info, onClose }: { info: MeasureInfo | null; onClose: () => void }) {
  // The box keeps its texts while it fades out.
  const [shown, setShown] = useState(info);
  // Setting state during render makes React render again at once with the new info, so the old
  // texts never appear. The comparison ends that loop, and the null check keeps the last info when
  // the parent closes the modal by passing null.
  if (info && info !== shown) setShown(info);
  return (
    <FadeModal
      visible={info !== null}
      onClose={onClose}
      borderColor={COLOR.blue_light}
      picture={shown?.picture}
      closeButton
      testID="measure-info-modal"
    >
      <Text style={styles.modalTitle}>{shown?.title ?? ''}</Text>
      <ScrollView>
        <Text style={styles.modalText} testID="measure-info-text">
          {shown?.description ?? ''}
        </Text>
      </ScrollView>
    </FadeModal>
  );
}

export interface ReducedAdmissionProps {
  visible: boolean;
  /**
   * Comes unchecked from the content record; anything but a string is shown as empty text.
   */
  reducedPrice: unknown;
  t: Dictionary;
  onClose: () => void;
}

export function ReducedAdmissionModal({ visible, reducedPrice, t, onClose }: ReducedAdmissionProps) {
  return (
    <FadeModal visible={visible} onClose={onClose} borderColor={COLOR.blue_light} testID="reduced-admission-modal">
      <ScrollView contentContainerStyle={styles.admissionBox}>
        <Text style={styles.admissionTitle}>{t.home_item_tickets_modal_title}</Text>
        <Text style={styles.admissionText}>{typeof reducedPrice === 'string' ? reducedPrice : ''}</Text>
        <AppButton testID="reduced-admission-ok" buttonColored buttonTitle="OK" containerStyles={styles.okButton} action={onClose} />
      </ScrollView>
    </FadeModal>
  );
}
