/*
 * Collects the billing country, city, address and zip in a modal, sends them to the backend,
 * reloads the profile and then starts the add-card step. What the user enters lives in the
 * parent's state and is changed through one keyed setter. Continue closes the modal first, then
 * runs two requests in sequence: the edit and, if that is accepted, a fresh read whose profile
 * goes into the store before the add step runs. A delayed spinner and a few refs tie this
 * together: they decide whether the spinner may still appear and whether a reply still has a
 * mounted component to act on.
 */
import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { countriesPart } from '../../../navigation/parts';
import { usePartValue } from '../../../navigation/useLazyPart';
import { orbiskSDK } from '../../../sdk';
import { profileActions, useAppDispatch, type UserProfile } from '../../../store';
import type { Dictionary } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { RESULT_MODAL_DELAY_MS } from '../../../ui/useDelayedResult';
import { CountryDropdown } from './CountryDropdown';
import { walletFieldStyles as field } from './walletFieldStyles';
import { buildBillingEdit, buildBillingInfo, dataStatusOk, profileOf, type CountryCode } from './walletRules';

const { height: H } = Dimensions.get('window');
/**
 * One shared array, so the fallback keeps the same identity from render to render while the
 * countries part has no value.
 */
const NO_COUNTRIES: readonly CountryCode[] = [];

/** What the form holds between openings. */
export interface BillingEntries {
  /**
   * The whole record, since both its name and its short code are shown and the edit is built from
   * it; null keeps Continue disabled.
   */
  country: CountryCode | null;
  city: string;
  address: string;
  zip: string;
  listOpen: boolean;
  /**
   * False while the last touch began in the country field, so that its list can scroll without the
   * panel moving.
   */
  scrollEnabled: boolean;
}

/**
 * Setters copy the entries instead of writing to them, so this shared blank stays blank.
 */
export const NO_BILLING_ENTRIES: BillingEntries = {
  country: null,
  city: '',
  address: '',
  zip: '',
  listOpen: false,
  scrollEnabled: true,
};

export interface BillingInfoModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The add step, run once the information is stored and the profile reloaded. */
  addCard: () => void;
  setSpinnerVisible: (visible: boolean) => void;
  locale: Dictionary;
  /**
   * The entries, held by the add-card modal: its own modal drops this one's
   * content while hidden, and the entries must outlive that.
   */
  entries: BillingEntries;
  /**
   * Must accept an updater function: picking a country changes two keys in one press, and the
   * second change has to start from the result of the first.
   */
  setEntries: Dispatch<SetStateAction<BillingEntries>>;
}

export function BillingInfoModal({ visible, setVisible, addCard, setSpinnerVisible, locale, entries, setEntries }: BillingInfoModalProps) {
  const dispatch = useAppDispatch();
  const countryList = usePartValue(countriesPart)?.countryList ?? NO_COUNTRIES;
  const { country, city, address, zip, listOpen, scrollEnabled } = entries;
  // Unchanged entries keep their object, so a touch that changes nothing renders nothing.
  const edit =
    <K extends keyof BillingEntries>(key: K) =>
    (value: BillingEntries[K]) =>
      setEntries((current) => (current[key] === value ? current : { ...current, [key]: value }));
  const setCountry = edit('country');
  const setCity = edit('city');
  const setAddress = edit('address');
  const setZip = edit('zip');
  const setListOpen = edit('listOpen');
  const setScrollEnabled = edit('scrollEnabled');

  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True when no save is running; the delayed callback tests it before showing the spinner.
  const flowEnded = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    },
    [],
  );
  // Read when the reply lands, so the add step sees the latest props.
  const addCardRef = useRef(addCard);
  useEffect(() => {
    addCardRef.current = addCard;
  }, [addCard]);

  // Covers both timings: a reply that beats the delay cancels the timer, so the spinner does not
  // show, and a later reply hides the one already up.
  const endFlow = () => {
    flowEnded.current = true;
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = null;
    setSpinnerVisible(false);
  };

  // The open flag sits among entries that outlive the modal, so without this reset the form would
  // come back with its country list unfolded.
  const close = () => {
    setListOpen(false);
    setVisible(false);
  };

  // A refused edit stops the chain, so the profile is not reloaded and the add step does not run.
  const saveBillingInfo = () => {
    // The edit needs the country's codes; Continue stays disabled until one is chosen.
    if (!country) return;
    close();
    flowEnded.current = false;
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      if (!flowEnded.current && mounted.current) setSpinnerVisible(true);
    }, RESULT_MODAL_DELAY_MS);

    const info = buildBillingInfo({ city, address, zip }, country);
    orbiskSDK.request(
      'consumer_data',
      'handle_user_details',
      buildBillingEdit(info),
      (edit) => {
        if (!mounted.current) return;
        if (!dataStatusOk(edit)) {
          endFlow();
          return;
        }
        orbiskSDK.request(
          'consumer_data',
          'handle_user_details',
          { process: 'get' },
          (got) => {
            if (!mounted.current) return;
            // Ends the flow before looking at the profile, so a reply without one still takes the
            // spinner down.
            endFlow();
            const profile = profileOf(got);
            if (!profile) return;
            dispatch(profileActions.setProfile(profile as UserProfile));
            addCardRef.current();
          },
          'AUTH',
        );
      },
      'AUTH',
    );
  };

  // The backdrop comes before the panel, so the panel lies over it and a touch beside the panel
  // closes the form. Handled taps get through while the keyboard is up, so Continue works on the
  // first press. The country code box is plain text filled from the chosen record.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close} testID="billing-modal">
      <KeyboardAvoidingView style={styles.cover} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable testID="billing-modal-backdrop" style={styles.backdrop} onPress={close} />
        <View
          style={styles.panel}
          // A touch outside the country list gives the panel its scrolling back.
          onStartShouldSetResponderCapture={() => {
            // Capture handlers run from the outside in: a touch in the country field sets true
            // here and then false in the dropdown's handler, so false wins. Returning false leaves
            // the touch to the inputs.
            setScrollEnabled(true);
            return false;
          }}
        >
          <ScrollView
            testID="billing-modal-scroll"
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <Text style={styles.priority}>{locale.modal_wallet_priority}</Text>
            <Text style={styles.priority2}>{locale.modal_wallet_priority2}</Text>

            <Text style={field.label}>Country</Text>
            <CountryDropdown
              modalVisible={listOpen}
              setModalVisible={setListOpen}
              options={countryList}
              pickerValue={country?.countryName ?? ''}
              setPickerValue={(record) => setCountry(record as CountryCode)}
              modalStyle={{ top: 0.03 * H, maxHeight: 0.25 * H }}
              onTouchInside={() => setScrollEnabled(false)}
            />

            <Text style={field.label}>{locale.modal_wallet_city}</Text>
            <TextInput testID="billing-city" style={field.input} value={city} onChangeText={setCity} />
            <Text style={field.label}>{locale.modal_wallet_address}</Text>
            <TextInput testID="billing-address" style={field.input} value={address} onChangeText={setAddress} />
            <Text style={field.label}>{locale.modal_wallet_zip}</Text>
            <TextInput testID="billing-zip" style={field.input} value={zip} onChangeText={setZip} />
            <Text style={field.label}>{locale.modal_wallet_country_code}</Text>
            <View style={field.input}>
              <Text testID="billing-country-code" style={field.chosen}>
                {country?.countryShortCode ?? ''}
              </Text>
            </View>

            <AppButton
              testID="billing-continue"
              buttonTitle={locale.modal_wallet_continue}
              buttonColored
              disabled={country == null}
              containerStyles={field.button}
              action={saveBillingInfo}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Hidden overflow clips the scrolling content to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLOR.grey_tr2 },
  panel: {
    width: '90%',
    height: '90%',
    backgroundColor: COLOR.white,
    borderRadius: RADIUS.xxxlarge,
    borderWidth: 1,
    borderColor: COLOR.blue_light,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: '7%', paddingVertical: MARGIN.normalVertical },
  priority: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.large,
    color: COLOR.black,
    textAlign: 'center',
    marginBottom: MARGIN.smallVertical,
  },
  priority2: {
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    color: COLOR.black,
    textAlign: 'center',
    marginBottom: MARGIN.smallVertical,
  },
});
