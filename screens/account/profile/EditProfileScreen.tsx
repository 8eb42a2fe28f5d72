/*
 * Lets a signed-in user change the profile's details, consents and photo, or delete the account.
 * What is typed lives in local state until Save sends it, after which the profile is read back
 * from the server into the store. Deleting first asks for confirmation and then clears the session
 * and the stored profile. One message modal and one spinner serve both paths, and results go
 * through showAfterSpinner once the spinner has been switched off.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { facebookLogOut } from '../../../app/auth';
import { pickImage, type ImageSource } from '../../../app/imagePicker';
import { sendEvent } from '../../../navigation/analytics';
import { orbiskSDK } from '../../../sdk';
import { isRecord, isStatusOne, validateEmail } from '../../../sdk/helpers';
import { profileActions, useAppDispatch, useAppSelector, useDictionary, type UserProfile } from '../../../store';
import { AppButton, AppHeader, LoadingSpinner, MessageModal, useDelayedResult } from '../../../ui';
import { useCaption } from '../../../ui/a11y';
import { MARGIN } from '../../../ui/tokens';
import { ConsentChecks, type OptInKey } from '../ConsentChecks';
import { dataStatusOne } from '../profileMetadata';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { CharacteristicChips, PhotoBand, ProfileScroll, profileStyles } from './ProfileParts';
import type { ProfileRoutes } from './ProfileScreen';
import { editStart, profileEditBody, type EditFields } from './profileRules';

/** Written into the screen, the same in both languages. */
export const DELETE_FAILED_TITLE = 'Φαίνεται ότι κάτι πήγε στραβά!';
const PHOTO_QUALITY = 0.2;
/**
 * A delete answered within this time cancels the timer, so the spinner does not appear at all.
 */
const DELETE_SPINNER_DELAY_MS = 500;

/**
 * The single modal's content. `cancel` adds the second button, and `onOk` is either a plain close
 * or the action being confirmed.
 */
interface Message {
  visible: boolean;
  title: string;
  onOk: () => void;
  cancel: boolean;
}

export function EditProfileScreen({ navigation }: { navigation: StackNavigationProp<ProfileRoutes> }) {
  const t = useDictionary();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  const { showAfterSpinner } = useDelayedResult();

  // Filled once: a later change of the stored profile does not overwrite what is typed.
  const [start] = useState(() => editStart(profile));
  const [fields, setFields] = useState<EditFields>(start.fields);
  const [flags, setFlags] = useState(start.flags);
  // Consents the user has toggled at least once. A key stays in even when it is toggled back to
  // where it began, and the set goes to profileEditBody together with the values.
  const [touched, setTouched] = useState<ReadonlySet<OptInKey>>(new Set());
  // Taken once on mount, so the photo's source does not change with each keystroke's render.
  const [createdAt] = useState(() => Date.now());
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [choosingPhoto, setChoosingPhoto] = useState(false);
  // Only hides the modal; its title and buttons keep their values, which `show` may reuse. It can
  // name setMessage before its declaration because it runs only after that line has.
  const close = () => setMessage((m) => ({ ...m, visible: false }));
  const [message, setMessage] = useState<Message>({ visible: false, title: '', onOk: close, cancel: false });
  // The pending delete spinner's timer, or null when none is waiting.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen inside the delay must not switch on the spinner of an unmounted screen.
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );

  // The defaults differ: a missing `onOk` becomes a plain close, while a missing `cancel` keeps
  // the previous message's value. After the delete question, which sets it to true, a bare
  // show(title) still has the Cancel button, so messages that need OK alone pass `cancel: false`.
  const show = (title: string, options: Partial<Pick<Message, 'onOk' | 'cancel'>> = {}) =>
    setMessage((m) => ({ visible: true, title, onOk: options.onOk ?? close, cancel: options.cancel ?? m.cancel }));

  // Returns the change handler for one field. It builds on the latest state, so quick changes to
  // two fields do not overwrite each other.
  const setField = (field: keyof EditFields) => (value: string) => setFields((f) => ({ ...f, [field]: value }));
  const toggle = (key: OptInKey) => {
    setFlags((f) => ({ ...f, [key]: !f[key] }));
    // Copies the set, since React would not see a change made inside the old one.
    setTouched((keys) => new Set(keys).add(key));
  };

  const changeProfilePhoto = () => {
    sendEvent('click:ChangeProfilePhoto', false);
    setChoosingPhoto(true);
  };

  // The choice dialog is hidden before the picker opens. A picked photo goes into the store at
  // once, where PhotoBand reads it; it does not wait for Save and is not handed to the save
  // request. Without base64 data nothing changes.
  const onPhotoSource = async (source: ImageSource) => {
    setChoosingPhoto(false);
    const outcome = await pickImage({ source, quality: PHOTO_QUALITY, base64: true });
    if (outcome.type === 'cancelled') console.log('User cancelled image picker');
    else if (outcome.type === 'error') console.log('ImagePicker Error: ', outcome.error);
    else if (outcome.type === 'denied') console.log('Camera permission refused');
    else if (outcome.base64) dispatch(profileActions.setProfileImageBase64(outcome.base64));
  };

  // Two requests in a row: the edit, then a fresh read of the profile. The spinner stays on across
  // both and is switched off on each way out before a message is shown.
  const saveProfile = () => {
    // Only the e-mail is checked here, so an empty name or phone does not stop the save.
    if (!validateEmail(fields.email)) {
      show(t.contact_modal_fill_email, { cancel: false });
      return;
    }
    setSpinnerVisible(true);
    const failed = () => showAfterSpinner(() => show(t.sign_up_modal_error_generic, { cancel: false }));
    orbiskSDK.request(
      'consumer_data',
      'handle_user_details',
      profileEditBody(fields, flags, touched, profile),
      (edit) => {
        if (!dataStatusOne(edit)) {
          setSpinnerVisible(false);
          failed();
          return;
        }
        // Sent only after the edit was accepted, so the store receives the profile as the server
        // holds it and not a guess built from the typed fields.
        orbiskSDK.request(
          'consumer_data',
          'handle_user_details',
          { process: 'get' },
          (reload) => {
            setSpinnerVisible(false);
            // The reply must also carry a record, because it replaces the whole stored profile.
            // Otherwise the old one stays in the store.
            if (!isStatusOne(reload.status) || !isRecord(reload.data)) {
              failed();
              return;
            }
            dispatch(profileActions.setProfile(reload.data as UserProfile));
            showAfterSpinner(() => show(t.edit_modal_save_success, { cancel: false }));
          },
          'AUTH',
        );
      },
      'AUTH',
    );
  };

  // Runs from the confirmation's OK. The request leaves at once; only the spinner is delayed,
  // after the modal has been told to close.
  const deleteAccount = () => {
    close();
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      setSpinnerVisible(true);
    }, DELETE_SPINNER_DELAY_MS);
    orbiskSDK.request(
      'consumer_data',
      'handle_user_details',
      { process: 'delete' },
      (result) => {
        // Clears the timer before hiding the spinner. Otherwise a reply after 200 ms would be
        // followed at 500 ms by a spinner that nothing switches off.
        if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
        spinnerTimer.current = null;
        setSpinnerVisible(false);
        // On success the logins are ended first, then the stored profile and the authorized flag
        // are cleared. No message follows.
        if (dataStatusOne(result)) {
          facebookLogOut();
          orbiskSDK.logout();
          dispatch(profileActions.clearProfile());
          dispatch(profileActions.setAuthorized(false));
          return;
        }
        // The confirmation's "Cancel" stays on.
        showAfterSpinner(() => show(DELETE_FAILED_TITLE));
      },
      'AUTH',
    );
  };

  // Nothing is deleted here: OK runs deleteAccount, while Cancel, the X and the backdrop only
  // close the modal.
  const askToDelete = () => showAfterSpinner(() => show(t.delete_question, { onOk: deleteAccount, cancel: true }));

  // A function that returns an element, not a component. A component defined inside the screen
  // would be a new type on each render, and its text field would be remounted and lose focus while
  // typing.
  const input = (testID: string, field: keyof EditFields, label: string, keyboardType: 'default' | 'email-address' | 'numeric') => (
    <EditField
      testID={testID}
      label={label}
      value={fields[field]}
      onChangeText={setField(field)}
      keyboardType={keyboardType}
      autoCapitalize={field === 'name' ? 'words' : 'none'}
    />
  );

  return (
    <View testID="screen-EditProfile" style={profileStyles.root}>
      <AppHeader navigation={navigation} backEnabled arrowBackBlue />
      <ProfileScroll>
        <PhotoBand createdAt={createdAt} onChange={changeProfilePhoto} />
        <View style={profileStyles.panel}>
          <Text style={profileStyles.title}>{t.profile_edit}</Text>
          {input('edit-name', 'name', t.sign_up_name, 'default')}
          {input('edit-email', 'email', 'Email', 'email-address')}
          {input('edit-phone', 'phone', t.sign_up_phone_number, 'numeric')}
          <View style={styles.consents}>
            <ConsentChecks t={t} value={flags} onToggle={toggle} tone="blue" />
          </View>
          <Text style={profileStyles.title}>{t.profile_characteristics}</Text>
          <CharacteristicChips t={t} />
          <Pressable
            testID="edit-questionnaire"
            accessibilityRole="button"
            onPress={() => navigation.navigate('QuestionnaireAboutYou', { isFromEditProfile: true })}
            style={styles.questionnaire}
          >
            <Text style={profileStyles.link}>{t.edit_do_the_questionnaire}</Text>
          </Pressable>
          <AppButton testID="edit-save" buttonTitle={t.edit_profile_save} buttonColored containerStyles={profileStyles.button} action={saveProfile} />
          <Pressable testID="edit-delete" accessibilityRole="button" onPress={askToDelete} style={styles.delete}>
            <Text style={profileStyles.link}>{t.delete_account}</Text>
          </Pressable>
        </View>
      </ProfileScroll>
      <PhotoSourceDialog visible={choosingPhoto} t={t} onChoose={(source) => void onPhotoSource(source)} onCancel={() => setChoosingPhoto(false)} />
      <LoadingSpinner isVisible={spinnerVisible} />
      <MessageModal
        modalVisible={message.visible}
        title={message.title}
        subTitle=""
        buttonText="OK"
        buttonAction={message.onOk}
        secondButton={message.cancel}
        buttonText2={t.profile_cancel}
        secondAction={close}
        xAction={close}
        onBackdropPress={close}
        onBackButtonPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  consents: { marginTop: MARGIN.normal },
  questionnaire: { marginTop: MARGIN.small },
  delete: { marginTop: MARGIN.normal, marginBottom: MARGIN.large },
});

/** A caption and its field, tied together for screen readers. */
function EditField({ label, ...input }: TextInputProps & { label: string }) {
  // The label goes to the hook and the remaining props to the field. `input` is spread last, so a
  // prop given by the caller wins over the defaults set here.
  const { caption, control } = useCaption(label);
  return (
    <>
      <Text style={profileStyles.label} {...caption}>
        {label}
      </Text>
      <TextInput {...control} autoCorrect={false} style={profileStyles.input} {...input} />
    </>
  );
}
