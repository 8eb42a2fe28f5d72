/*
 * Draws the sheet for adding a card to the wallet and runs the steps that save it. A submit checks
 * the fields and then either sends the card at once or opens the billing form, which is handed
 * `addNewCard` to call later. After a card is accepted, the card list is loaded again and put in
 * the store before the sheet closes. Callbacks outlive the render that made them, so they read the
 * fields through a ref and stop if the component has unmounted. `visible` belongs to the parent,
 * while `leaving` keeps the sheet drawn during its slide out.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import { orbiskSDK } from '../../../sdk';
import { getCardType, isStatusOne } from '../../../sdk/helpers';
import { profileActions, useAppDispatch, useAppSelector, useDictionary } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { MessageModal } from '../../../ui/components/MessageModal';
import { COLOR, MARGIN } from '../../../ui/tokens';
import { useDelayedResult } from '../../../ui/useDelayedResult';
import { type BillingEntries, BillingInfoModal, NO_BILLING_ENTRIES } from './BillingInfoModal';
import { ExpiryDatePicker, type WheelPositions } from './ExpiryDatePicker';
import { requestCardList } from './walletCards';
import { walletFieldStyles as field } from './walletFieldStyles';
import {
  buildAddCardBody,
  CARD_NUMBER_MAX_LENGTH,
  cardFieldsMissing,
  EXPIRY_END_YEAR,
  hasBillingInfo,
  NO_EXPIRY,
} from './walletRules';

/**
 * Read once when the module loads, for the fixed styles at the bottom. The slide uses the live
 * width from `useWindowDimensions` instead.
 */
const { width: W, height: H } = Dimensions.get('window');

const headerPicture = require('../../../src/assets/images/wallet/wallet_header.png');
const addCardPicture = require('../../../src/assets/images/wallet/add_card.png');
const arrowBlue = require('../../../src/assets/images/arrow_left_blue.png');

const SLIDE_MS = 250;

export interface AddCardModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function AddCardModal({ visible, setVisible }: AddCardModalProps) {
  const strings = useDictionary();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.profile);
  const { width } = useWindowDimensions();
  const { showAfterSpinner, cancelResult } = useDelayedResult();

  const [cardNumber, setCardNumber] = useState('');
  const [holder, setHolder] = useState('');
  const [expiry, setExpiry] = useState(NO_EXPIRY);
  // The picker sets the month and year as numbers beside the expiry text. The text is what is
  // shown and checked, the numbers go into the request, and null means nothing was picked.
  const [month, setMonth] = useState<number | null>(null);
  const [year, setYear] = useState<number | null>(null);
  // Taken once per mount, so the picker's first year, the starting wheel and the fallback in the
  // request agree even if the year changes meanwhile.
  const [startYear] = useState(() => new Date().getFullYear());
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  const [billingVisible, setBillingVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Held here, not in the billing form and the picker: this modal drops its
  // content while hidden, and both must come back as they were left.
  const [billingEntries, setBillingEntries] = useState<BillingEntries>(NO_BILLING_ENTRIES);
  // January of the start year, the same values `addNewCard` falls back on when no month or year
  // was set.
  const [wheels, setWheels] = useState<WheelPositions>(() => ({ month: 1, year: startYear }));

  // The add step runs from reply callbacks: it reads the fields as they stand then.
  const fields = useRef({ cardNumber, holder, expiry, month, year });
  // Runs after a render with changed fields, so the ref follows the state. A close that empties
  // the fields reaches `addNewCard` this way too, even when it is called from an older render's
  // callback.
  useEffect(() => {
    fields.current = { cardNumber, holder, expiry, month, year };
  }, [cardNumber, holder, expiry, month, year]);
  // Lowered on unmount. The replies and the animation's end test it before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Slides in from the right and leaves to the right: drawn while `visible`,
  // and after a close of its own until the slide out has ended. Only its own
  // closes and the animation's end set `leaving`; a render never sets state.
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  // True from one of the sheet's own closes until its slide out ends. If the parent alone sets
  // `visible` to false, this stays down and the content goes at once, without a slide.
  const [leaving, setLeaving] = useState(false);
  const drawn = visible || leaving;
  // Slides towards 0 when shown and towards 1 when hidden. A reopen halfway stops the old
  // animation through the cleanup, and the new one goes on from the value reached.
  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: visible ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so an interrupted slide out does not end
      // the leaving state. `visible` is the value this run of the effect started with.
      if (finished && !visible && mounted.current) setLeaving(false);
    });
    return () => animation.stop();
  }, [visible, slide]);

  // `leaving` goes up before `visible` goes down, so that no render finds both false; such a
  // render would remove the sheet before it could slide.
  const hide = () => {
    setLeaving(true);
    setVisible(false);
  };

  // Empties what the field check looks at. The wheels and the billing entries are left alone, so
  // they come back as they were.
  const clearFields = () => {
    setCardNumber('');
    setHolder('');
    setExpiry(NO_EXPIRY);
  };

  // Serves the back arrow and the system's close request alike: what was typed is dropped, then
  // the sheet slides out.
  const close = () => {
    clearFields();
    hide();
  };

  const showMessage = (text: string) => {
    setMessage(text);
    setMessageVisible(true);
  };

  // Called straight from a submit, or later by the billing form. It therefore repeats the field
  // check on the current values instead of relying on the one made when the button was pressed.
  const addNewCard = () => {
    const current = fields.current;
    // Closed while the billing step ran: its fields are gone, and an empty card is never sent.
    if (cardFieldsMissing(current.cardNumber, current.holder, current.expiry)) return;
    // Without a sign-in nothing is sent. The number is cleared, while the holder and the expiry
    // stay for another try.
    if (!orbiskSDK.isAuthorized()) {
      setCardNumber('');
      showMessage(strings.modal_must_login);
      return;
    }
    // Placed after both checks, so a refused attempt is not counted as an added card.
    sendEvent('click:AddCard', false);
    setSpinnerVisible(true);
    // The card type is found by the function passed in, so the body is built without the rules
    // importing it here. A month still null goes as 1, and a null year as the start year.
    const body = buildAddCardBody(
      { cardNumber: current.cardNumber, holder: current.holder, month: current.month ?? 1, year: current.year ?? startYear },
      getCardType,
    );
    orbiskSDK.request(
      'cards',
      'add_card',
      body,
      (added) => {
        if (!mounted.current) return;
        // A refusal or an empty reply takes down the spinner and clears the number, then hands the
        // message to `showAfterSpinner` instead of opening it directly. The sheet stays open with
        // the holder and expiry as typed.
        if (!isStatusOne(added?.status)) {
          setSpinnerVisible(false);
          setCardNumber('');
          showAfterSpinner(() => showMessage(strings.sign_up_modal_error_generic));
          return;
        }
        // The spinner stays up over both calls: it rises before `add_card` and falls here once the
        // list request has answered.
        requestCardList(true, (list) => {
          if (!mounted.current) return;
          setSpinnerVisible(false);
          setCardNumber('');
          if (!list) return;
          // Reached with a list in hand. The store then gets the list as loaded, not the old one
          // with a card appended.
          hide();
          dispatch(profileActions.setCards(list));
          clearFields();
        });
      },
      'AUTH',
    );
  };

  // Runs from a press, so the state of the current render is up to date and is read directly. An
  // incomplete card stops here, before the billing form can open.
  const submitNewCard = () => {
    if (cardFieldsMissing(cardNumber, holder, expiry)) {
      showMessage(strings.contact_modal_fill_all);
      return;
    }
    // With billing details in the profile the card is sent at once. Otherwise the billing form
    // opens and receives `addNewCard` as its `addCard`, so the card waits for that step.
    if (hasBillingInfo(profile)) addNewCard();
    else setBillingVisible(true);
  };

  // The button, the cross, the back button and the backdrop all end here. They close the message
  // alone, and the sheet beneath stays.
  const closeMessage = () => {
    cancelResult();
    setMessageVisible(false);
  };

  // Maps the slide to pixels: at a width of 400, 0 is in place, 0.5 is 200 to the right and 1 is
  // just past the edge. The live width keeps a hidden sheet fully outside after a rotation.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, width] });

  // The spinner, billing form, message and picker are nested inside this modal so that they open
  // over the sheet, but outside the animated view, so they do not slide with it. The back arrow is
  // outside the scroll view and stays put while the form scrolls.
  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={close} testID="add-card-modal">
      <Animated.View style={[styles.sheet, { transform: [{ translateX }] }]}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Image source={headerPicture} resizeMode="cover" style={styles.header} />
            <Image source={addCardPicture} resizeMode="contain" style={styles.addCardPicture} />
            <View style={styles.form}>
              <Text style={field.label}>{strings.modal_wallet_card_number}</Text>
              <TextInput
                testID="add-card-number"
                style={field.input}
                keyboardType="numeric"
                maxLength={CARD_NUMBER_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                importantForAutofill="no"
                value={cardNumber}
                onChangeText={setCardNumber}
              />
              <Text style={field.label}>{strings.modal_wallet_card_holder}</Text>
              <TextInput testID="add-card-holder" style={field.input} value={holder} onChangeText={setHolder} />
              <Text style={field.label}>{strings.modal_wallet_card_expiry}</Text>
              <Pressable testID="add-card-expiry" style={field.input} onPress={() => setPickerVisible(true)}>
                <Text style={field.chosen}>{expiry}</Text>
              </Pressable>
              <AppButton
                testID="add-card-submit"
                buttonTitle={strings.modal_wallet_card_submit}
                buttonColored
                containerStyles={field.button}
                action={submitNewCard}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <Pressable testID="add-card-back" accessibilityLabel={strings.a11y_back} accessibilityRole="button" style={styles.back} onPress={close} hitSlop={12}>
          <Image source={arrowBlue} resizeMode="contain" style={styles.backImage} />
        </Pressable>
      </Animated.View>

      <LoadingSpinner isVisible={spinnerVisible} />
      <BillingInfoModal
        visible={billingVisible}
        setVisible={setBillingVisible}
        addCard={addNewCard}
        setSpinnerVisible={setSpinnerVisible}
        locale={strings}
        entries={billingEntries}
        setEntries={setBillingEntries}
      />
      <MessageModal
        modalVisible={messageVisible}
        title={message}
        subTitle=""
        buttonText="OK"
        buttonAction={closeMessage}
        xAction={closeMessage}
        onBackButtonPress={closeMessage}
        onBackdropPress={closeMessage}
      />
      <ExpiryDatePicker
        visible={pickerVisible}
        setVisible={setPickerVisible}
        startYear={startYear}
        endYear={EXPIRY_END_YEAR}
        setSelectedMonthParent={setMonth}
        setSelectedYearParent={setYear}
        setCarddate={setExpiry}
        wheels={wheels}
        setWheels={setWheels}
      />
    </Modal>
  );
}

/**
 * Sizes are shares of the window as it was at load: with a height of 800 the header is 120 high,
 * and the back arrow is 24 square and starts 40 from the top.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLOR.white },
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 0.05 * H },
  header: { width: '100%', height: 0.15 * H },
  addCardPicture: { width: 0.7 * W, height: 0.25 * H, marginVertical: MARGIN.smallVertical },
  form: { width: '80%' },
  back: { position: 'absolute', top: 0.05 * H, left: 0.05 * W, zIndex: 10 },
  backImage: { width: 0.03 * H, height: 0.03 * H },
});
