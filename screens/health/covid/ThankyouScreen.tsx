/*
 * Closes the questionnaire: the user can pick a test date, add a photo and finish. The date and
 * the state of both sheets are local, while the photo goes through the store and is read back from
 * there for the preview. Finishing only sets a flag in the store; this component does no
 * navigation of its own.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InlineDatePicker } from '../../../app/datePicker';
import { pickImage } from '../../../app/imagePicker';
import type { ImageSource } from '../../../app/imagePicker';
import type { QuestionsStackScreenProps } from '../../../navigation/types';
import { contentActions, profileActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { BottomSheet } from '../../../ui/components/BottomSheet';
import { covidStyles } from './covidStyles';
import { PhotoSourceSheet } from './PhotoSourceSheet';

const thankyouPicture = require('../../../src/assets/images/health/covid/thankyou.png');
const calendarIcon = require('../../../src/assets/images/health/covid/datepicker.png');

/**
 * Shown until the date field is first pressed.
 */
const DATE_PLACEHOLDER = 'DD/MM/YY';
const PHOTO_QUALITY = 0.2;

/** The device's local short date in the app's language. */
export function shortDateText(date: Date, locale: string): string {
  // Only 'el_GR' gives Greek, and every other locale falls back to English. The order differs: 5
  // March begins 3/5 in English and 5/3 in Greek.
  return date.toLocaleDateString(locale === 'el_GR' ? 'el' : 'en');
}

export function ThankyouScreen(_props: QuestionsStackScreenProps<'Thankyou'>) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.content.locale);
  // Base64 text without a data prefix; the preview below adds the prefix. As it lives in the
  // store, it is not lost when this screen unmounts.
  const photo = useAppSelector((state) => state.profile.covidTestImage);
  const { width, height } = useWindowDimensions();
  const [date, setDate] = useState(DATE_PLACEHOLDER);
  // Starts at the time of mounting. It is kept apart from the shown text so that the picker has a
  // valid Date while the field still shows the placeholder.
  const [datePickerValue, setDatePickerValue] = useState(() => new Date());
  const [modalVisible, setModalVisible] = useState(false);
  const [sourceSheet, setSourceSheet] = useState(false);

  // Sets value and text together, so the field follows the picker while the sheet is still open
  // and no confirm step is needed.
  const pickerChanged = (value: Date) => {
    setDatePickerValue(value);
    setDate(shortDateText(value, locale));
  };

  // Closes the source sheet first, so it is gone whatever the picker returns. A cancelled or
  // failed pick is only logged and leaves the earlier photo in place.
  const upload = async (source: ImageSource) => {
    setSourceSheet(false);
    const result = await pickImage({ source, quality: PHOTO_QUALITY, base64: true });
    // The image data must be present as well, since the store keeps the base64 text and not a file
    // path. A pick without it changes nothing and logs nothing.
    if (result.type === 'picked' && result.base64) dispatch(profileActions.setCovidTestImage(result.base64));
    else if (result.type === 'cancelled') console.log('User cancelled image picker');
    else if (result.type === 'error') console.log('ImagePicker Error: ', result.error);
  };

  return (
    <View testID="screen-Thankyou" style={covidStyles.page}>
      <ScrollView contentContainerStyle={[covidStyles.centred, styles.content]}>
        <Image source={thankyouPicture} resizeMode="contain" style={covidStyles.picture} />
        <Text style={covidStyles.title}>{t.question_thanks_1}</Text>
        <Text style={covidStyles.text}>{t.question_thanks_subtitle}</Text>
        <Pressable
          testID="covid-test-date"
          accessibilityRole="button"
          style={[styles.dateField, { width: 0.85 * width }]}
          onPress={() => {
            // Opening the sheet also writes the picker's current value into the field. The picker
            // reports changes only through onChange, so someone who wants today's date and touches
            // nothing would otherwise still see the placeholder.
            setModalVisible(true);
            setDate(shortDateText(datePickerValue, locale));
          }}
        >
          <Text style={styles.dateText}>{date}</Text>
          <Image source={calendarIcon} resizeMode="contain" style={styles.calendar} />
        </Pressable>
        <AppButton
          testID="covid-upload"
          buttonTitle={t.question_thanks_upload_photo}
          buttonColored
          containerStyles={[covidStyles.blueButton, styles.upload]}
          action={() => setSourceSheet(true)}
        />
        {photo ? (
          <Image
            testID="covid-photo"
            source={{ uri: `data:image/jpeg;base64,${photo}` }}
            resizeMode="cover"
            style={[styles.photo, { width: 0.85 * width, height: 0.2 * height }]}
          />
        ) : null}
        <AppButton
          testID="covid-finish"
          buttonTitle={t.question_thanks_finish}
          buttonColored
          containerStyles={covidStyles.blueButton}
          action={() => dispatch(contentActions.setAnswered(true))}
        />
      </ScrollView>
      <View style={styles.band} />

      <BottomSheet visible={modalVisible} onClose={() => setModalVisible(false)} testID="covid-date" sheetStyle={[styles.sheet, { minHeight: 0.3 * height }]}>
        <InlineDatePicker testID="covid-date-picker" value={datePickerValue} onChange={pickerChanged} locale={locale === 'el_GR' ? 'el' : 'en'} />
      </BottomSheet>
      <PhotoSourceSheet
        visible={sourceSheet}
        title={t.more_photo_change}
        cameraText={t.more_photo_camera}
        libraryText={t.more_photo_album}
        cancelText={t.more_photo_cancel}
        onChoose={(source) => void upload(source)}
        onCancel={() => setSourceSheet(false)}
      />
    </View>
  );
}

/**
 * The band is rendered after the ScrollView and outside it, so it does not scroll with the
 * content. The sheet's minimum height is added inline because it depends on the window: 0.3 of a
 * height of 800 is 240.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: MARGIN.xxlarge },
  dateField: {
    marginTop: MARGIN.normalVertical,
    minHeight: 48,
    borderRadius: RADIUS.huge,
    backgroundColor: COLOR.gray_light2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN.small,
  },
  dateText: { color: '#A1A1A1', fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal },
  calendar: { width: 24, height: 24 },
  upload: { backgroundColor: '#56C3EB' },
  photo: { marginTop: MARGIN.small, borderRadius: RADIUS.large },
  band: { height: 7, backgroundColor: COLOR.blue_light },
  sheet: { justifyContent: 'center' },
});
