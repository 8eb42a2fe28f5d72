/*
 * Shows a contact form filled in from the stored profile and sends it through the SDK. Submit
 * first has the fields checked: a problem is shown as a message and ends the attempt, otherwise
 * the spinner goes up and the request is sent. The reply takes the spinner down and then leads to
 * a success or an error message. After success the comment and the subject are reset while name,
 * email and phone stay; after a failure the whole form stays, so the user can send it again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MoreStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { isStatusOne } from '../../../sdk/helpers';
import { useDictionary, type RootState } from '../../../store';
import { useCaption } from '../../../ui/a11y';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/components/AppHeader';
import { CustomDropdown } from '../../../ui/components/CustomDropdown';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { useDelayedResult } from '../../../ui/useDelayedResult';
import { ResultMessage, useResultMessage } from '../signIn/AuthFrame';
import { contactBody, contactProblem, contactSubjects } from './contactForm';

const picture = require('../../../src/assets/images/contact/contact_header.png');

/**
 * Ties the label to its input through useCaption, so the visible text also names the field. The
 * style is taken out of the other props and merged after the base style; left among them it would
 * replace the base style, because those props are spread last.
 */
function Field({ label, style, ...input }: TextInputProps & { label: string }) {
  const { caption, control } = useCaption(label);
  return (
    <View style={styles.field}>
      <Text style={styles.label} {...caption}>
        {label}
      </Text>
      <TextInput {...control} placeholderTextColor={COLOR.gray5} style={[styles.input, style]} {...input} />
    </View>
  );
}

export function ContactScreen({ navigation }: MoreStackScreenProps<'Contact'>) {
  const t = useDictionary();
  // The store is read directly instead of through a selector, so a later change of the profile
  // neither renders the form again nor overwrites what the user has typed.
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const { showAfterSpinner } = useDelayedResult();
  const message = useResultMessage();
  // The form starts from the profile as it is when the screen opens.
  const [initial] = useState(() => store.getState().profile.profile);
  // Turns a missing or non-text profile value into an empty string, so the inputs hold strings
  // from the start. A phone stored as the number 123, for example, gives an empty field, not
  // "123".
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const [name, setName] = useState(() => text(initial?.firstname));
  const [email, setEmail] = useState(() => text(initial?.email));
  const [phone, setPhone] = useState(() => text(initial?.msisdn));
  const [comment, setComment] = useState('');
  const [noSubject] = useState(() => t.contact_choose_subject);
  const [subject, setSubject] = useState(noSubject);
  const [subjectsOpen, setSubjectsOpen] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);

  const send = () => {
    // The text kept as comment is sent under the name message.
    const fields = { subject, name, email, phone, message: comment };
    // A problem comes back as a dictionary key, so the message appears in the current language.
    // Returning here means neither the spinner nor the request starts.
    const problem = contactProblem(fields, t.contact_choose_subject);
    if (problem) {
      message.show(t[problem]);
      return;
    }
    // Set before the request: if the reply came within the call, setting it afterwards would leave
    // the spinner on.
    setSpinnerVisible(true);
    // Sent without the 'AUTH' permission that the signed-in profile and cards requests pass.
    orbiskSDK.request('contact', 'addContact', contactBody(fields), (result) => {
      setSpinnerVisible(false);
      // The optional access lets a missing reply count as a failure instead of throwing inside the
      // callback.
      if (isStatusOne(result?.status)) {
        setComment('');
        setSubject(t.contact_choose_subject);
        // Result messages go through showAfterSpinner, because a spinner has just been on screen.
        // The message for a form problem needs no such wait and is shown directly.
        showAfterSpinner(() => message.show(t.contact_modal_success));
      } else {
        showAfterSpinner(() => message.show(t.sign_up_modal_error_generic));
      }
    });
  };

  // The header, the spinner and the message come after the scroll view, and later siblings are
  // drawn above earlier ones where they overlap. With keyboardShouldPersistTaps set to handled, a
  // tap on Submit works while the keyboard is open. Heights follow the window: at 800 the picture
  // takes 400, the message box 200 and the margin above the button 80.
  return (
    <View style={styles.screen} testID="screen-Contact">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="contact-scroll">
        <Image source={picture} resizeMode="cover" style={[styles.picture, { height: 0.5 * height }]} />
        <View
          style={styles.panel}
          // A touch on what takes none itself (labels, heading, background) closes the subject list.
          onStartShouldSetResponder={() => {
            // The responder question is used as a hook to see the touch. Answering false leaves
            // the touch unclaimed, so a drag that starts on the panel can still scroll the screen.
            setSubjectsOpen(false);
            return false;
          }}
        >
          <Text style={styles.heading}>{t.contact_title}</Text>
          <View style={styles.subject}>
            <CustomDropdown
              options={contactSubjects(t)}
              pickerValue={subject}
              setPickerValue={setSubject}
              modalVisible={subjectsOpen}
              setModalVisible={setSubjectsOpen}
              containerStyle={styles.subjectField}
              modalStyle={styles.subjectList}
            />
          </View>
          <Field testID="contact-name" label={`${t.sign_up_name}*`} value={name} onChangeText={setName} />
          <Field
            testID="contact-email"
            label="Email*"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Field testID="contact-phone" label={`${t.contact_phone_number}*`} value={phone} onChangeText={setPhone} keyboardType="numeric" />
          <Field
            testID="contact-message"
            label={`${t.contact_comments}*`}
            multiline
            textAlignVertical="top"
            placeholder={t.contact_comments_type}
            value={comment}
            onChangeText={setComment}
            style={[styles.message, { height: 0.25 * height }]}
          />
          <AppButton
            testID="contact-submit"
            buttonTitle={t.sign_up_submit}
            buttonColored
            action={send}
            containerStyles={[styles.button, { marginTop: 0.1 * height }]}
          />
        </View>
      </ScrollView>
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <LoadingSpinner isVisible={spinnerVisible} />
      <ResultMessage visible={message.visible} title={message.title} onClose={message.close} />
    </View>
  );
}

/**
 * The negative top margin pulls the panel up over the bottom of the picture, so the picture shows
 * behind its rounded corners. The zIndex on subject lifts it above the fields that follow; without
 * it they would be drawn over an open subject list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  picture: { width: '100%' },
  panel: {
    marginTop: -2 * RADIUS.xxxlarge,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    paddingHorizontal: MARGIN.normal,
    paddingTop: MARGIN.normal,
    paddingBottom: MARGIN.xlarge,
  },
  heading: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, marginBottom: MARGIN.xsmall },
  subject: { zIndex: 3, marginBottom: MARGIN.xsmall },
  subjectField: { width: '100%', marginRight: 0 },
  subjectList: { width: '100%' },
  field: { marginTop: MARGIN.small },
  label: { color: COLOR.black, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, marginBottom: MARGIN.xxsmall },
  input: {
    borderWidth: 1,
    borderColor: COLOR.grey_light2,
    borderRadius: RADIUS.xsmall,
    paddingHorizontal: MARGIN.xsmall,
    paddingVertical: MARGIN.xsmall,
    color: COLOR.black,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
  },
  message: { textAlignVertical: 'top' },
  button: { width: '100%', backgroundColor: COLOR.blue_light, borderRadius: RADIUS.xsmall },
});
