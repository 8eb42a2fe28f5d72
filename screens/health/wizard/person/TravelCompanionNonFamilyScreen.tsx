/*
 * Last step of the form: gathers companions from outside the household, sends the finished form
 * and records the result. A press on Next awaits the submission, stores the returned hash and
 * opens a dialog titled by the outcome. Confirming that dialog after a success updates the
 * completion flags and, in the signed-in cases, saves the hash to the profile. Component state
 * steers the button and dialog, while the Redux store is read at the moment of use.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackScreenProps } from '../../../../navigation/types';
import { contentActions, profileActions, useAppDispatch, type RootState } from '../../../../store';
import { MessageModal } from '../../../../ui/components/MessageModal';
import { closeCase, closeFlagsOf } from '../closePublicHealthForm';
import { type Companion, emptyCompanions, submissionBody, withRowField } from '../plfForm';
import { useKeptForm } from '../useKeptForm';
import { NextButton, WizardPage } from '../WizardPage';
import { type CompanionColumn, CompanionRows } from './CompanionRows';
import { savePlfToProfile } from './savePlfToProfile';
import { outcomeTitle, sendPlfSubmission } from './submitPlf';

const COLUMNS: readonly CompanionColumn<Companion>[] = [
  { key: 'last_name', label: 'Last (Family) Name' },
  { key: 'first_name', label: 'First (Given) Name' },
  { key: 'group', label: 'Group' },
];

// An en dash after COMPANIONS, the Unicode hyphen in NON‐FAMILY.
const TITLE = 'TRAVEL COMPANIONS \u2013 NON\u2010FAMILY /NON-SAME HOUSEHOLD:';

export function TravelCompanionNonFamilyScreen({ navigation, route }: HomeStackScreenProps<'TravelCompanionNonFamily'>) {
  const form = useKeptForm(route.params);
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selected value because the handlers read it late: after
  // the await, a value captured at render could be out of date.
  const store = useStore<RootState>();
  const [companions, setCompanions] = useState<Companion[]>([]);
  const [sending, setSending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalTitle, setModalTitle] = useState('');
  // Carries the hash from the submission to `confirm`. It is a ref because nothing on screen
  // depends on it.
  const keptHash = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One press files one form: Next rests while a submission is out and after a success.
  const submitPublicHealthForm = async () => {
    if (!form || sending || succeeded) return;
    setSending(true);
    // The date is taken at the press, so the completion date is the day of sending and not the day
    // the screen was opened.
    const outcome = await sendPlfSubmission(submissionBody(form, companions, new Date()));
    if (outcome.kind === 'accepted') {
      // The service has filed the form: its hash is kept even when the
      // traveller has left this screen before the answer came.
      const authorized = store.getState().profile.authorized === true;
      // Signed-in travellers and guests have separate hash entries, and the sign-in state is the
      // one found when the answer arrives. Only a strict `true` counts as signed in.
      if (authorized) dispatch(profileActions.setQrcodeGeneratedHash(outcome.hash));
      else dispatch(profileActions.setQrcodeGeneratedHashGuest(outcome.hash));
    } else if (outcome.kind === 'refused') {
      console.log('No generated hash');
    } else if (outcome.kind === 'failed') {
      console.log(`PLF submission failed: ${outcome.error}`);
    }
    // Past this point there is only screen state to change, which is pointless once the screen is
    // gone.
    if (!mounted.current) return;
    // Must come before the return for a failed connection, or Next would stay disabled and the
    // form could not be sent again.
    setSending(false);
    // A failed connection shows nothing: the form stays as typed, ready to send again.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'accepted') {
      keptHash.current = outcome.hash;
      // Set for an accepted form only. After a refused or unreadable answer Next works again, and
      // `confirm` merely closes the dialog.
      setSucceeded(true);
    }
    setModalTitle(outcomeTitle(outcome));
    setModalVisible(true);
  };

  const hide = () => setModalVisible(false);

  const confirm = () => {
    if (succeeded) {
      const state = store.getState();
      const flags = closeFlagsOf(state);
      // May be undefined when no profile is loaded; `plfMetadataEdit` then starts from an empty
      // record.
      const metadata = state.profile.profile?.profile_metadata;
      switch (closeCase(flags)) {
        case 'signedInFirst':
          // Starts the save without waiting, so the flags below change at once, whatever becomes
          // of the request.
          savePlfToProfile(keptHash.current, metadata, dispatch);
          dispatch(contentActions.setPHFormNotCompleted(false));
          dispatch(contentActions.setCloseForm(true));
          break;
        case 'guestFirst':
          dispatch(contentActions.setFirstTimeGuest(false));
          dispatch(contentActions.setPHFormNotCompletedGuest(false));
          break;
        default:
          // The remaining cases clear the same not-completed flags as the first-time ones, but
          // this branch also returns to Home itself.
          if (flags.authorized) {
            savePlfToProfile(keptHash.current, metadata, dispatch);
            dispatch(contentActions.setPHFormNotCompleted(false));
          } else {
            dispatch(contentActions.setPHFormNotCompletedGuest(false));
          }
          navigation.popTo('Home');
      }
    }
    hide();
  };

  return (
    <WizardPage
      navigation={navigation}
      testID="screen-TravelCompanionNonFamily"
      title={TITLE}
      description="Also include name of group (if any)"
      overlay={
        <MessageModal
          modalVisible={modalVisible}
          title={modalTitle}
          buttonText="OK"
          buttonAction={confirm}
          xAction={hide}
          onBackButtonPress={hide}
          onBackdropPress={hide}
        />
      }
    >
      <CompanionRows
        testID="plf-companions"
        columns={COLUMNS}
        rows={companions}
        onCount={(n) => setCompanions(emptyCompanions(n))}
        onField={(index, key, text) => setCompanions((rows) => withRowField(rows, index, key, text))}
      />
      <NextButton disabled={sending || succeeded} onPress={() => void submitPublicHealthForm()} />
    </WizardPage>
  );
}
