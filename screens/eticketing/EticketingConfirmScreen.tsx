/*
 * Repeats the order for a last look and collects an e-mail address twice, a country and acceptance
 * of the terms. The site, date, ticket count and price are read from the route through
 * useRouteValues, with the count and price worked out from the basket on each render. What the
 * user enters lives in local state only. The next button passes the incoming route parameters on
 * to the Purchase screen, so the order travels through here unchanged.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { sendEvent } from '../../navigation/analytics';
import type { MoreStackScreenProps } from '../../navigation/types';
import { useDictionary } from '../../store';
import { checkedState, useCaption } from '../../ui/a11y';
import { AppButton } from '../../ui/components/AppButton';
import { CustomDropdown } from '../../ui/components/CustomDropdown';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { PillRow, SiteDatePills } from './EticketingPills';
import { COUNTRY_PLACEHOLDER, amountText, basketSum, eticketingCountries, ticketCount } from './eticketingData';
import { EticketingHeader } from './EticketingTitle';
import { eticketingStyles as styles } from './eticketingStyles';
import { useRouteValues } from './useRouteValues';
import { spacePresses } from '../../ui/keyboard';

const tick = require('../../src/assets/images/login/check_icon.png');

/**
 * Only a hint inside the two address fields: both states start as empty strings, so this text is
 * never held as a value.
 */
const SAMPLE_EMAIL = 'name@example.com';

export function EticketingConfirmScreen({ navigation, route }: MoreStackScreenProps<'ETicketingConfirm'>) {
  const t = useDictionary();
  // Used for display only. The next step forwards route.params itself, not this object, so a
  // change made to order here would not reach the payment screen.
  const order = useRouteValues(navigation, route.params, t.eticketing_choise);
  const [email, setEmail] = useState('');
  const [emailAgain, setEmailAgain] = useState('');
  // The placeholder doubles as the mark for "no country yet": the dropdown compares the held value
  // with it to pick the unchosen or the chosen text style. Both places must therefore use the same
  // constant.
  const [country, setCountry] = useState(COUNTRY_PLACEHOLDER);
  const [accepted, setAccepted] = useState(false);
  // Joins the two halves with a space, just as the visible sentence shows them. The result has two
  // sets of props: control goes on the checkbox and caption on the text beside it, so both spreads
  // belong together.
  const termsCaption = useCaption(`${t.privacy_accept_1} ${t.privacy_accept_2}`);
  const [countryOpen, setCountryOpen] = useState(false);
  const scrollRef = useScrollTopOnBlur(navigation);

  // Nothing typed here is checked or sent: the addresses stay on this screen.
  const next = () => {
    // The home and search screens send this same event name, so the name alone does not tell which
    // of the three buttons was pressed.
    sendEvent('click:EticketingSearch', false);
    // Carries the basket, date, site, area and time exactly as the results screen handed them
    // over; the addresses, country and terms state are not added.
    navigation.navigate('Purchase', route.params);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a control works while the keyboard
  // is up instead of only closing it. The zIndex on the country wrapper lifts it over the siblings
  // painted after it, which matters when its list is open.
  return (
    <View style={styles.screen} testID="screen-ETicketingConfirm">
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <EticketingHeader onBack={() => navigation.goBack()} />
        <View style={styles.content}>
          <SiteDatePills order={order} />
          <PillRow
            left={{ caption: t.eticketing_confirm_tickets, value: String(ticketCount(order.basket)), testID: 'eticketing-pill-count' }}
            right={{ caption: t.eticketing_confirm_price, value: `${amountText(basketSum(order.basket))}€`, testID: 'eticketing-pill-price' }}
          />
          <Text style={[styles.heading, { marginTop: 24 }]}>{t.eticketing_confirm_user_data}</Text>
          <Text style={styles.label}>E-mail</Text>
          <TextInput
            testID="eticketing-email"
            style={styles.input}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={SAMPLE_EMAIL}
            value={email}
            onChangeText={setEmail}
          />
          <Text style={styles.label}>{t.eticketing_confirm_validate_email}</Text>
          <TextInput
            testID="eticketing-email-again"
            style={styles.input}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={SAMPLE_EMAIL}
            value={emailAgain}
            onChangeText={setEmailAgain}
          />
          <Text style={styles.label}>{t.eticketing_confirm_country}</Text>
          <View testID="eticketing-country" style={{ zIndex: 10 }}>
            <CustomDropdown<string>
              options={eticketingCountries}
              pickerValue={country}
              setPickerValue={setCountry}
              modalVisible={countryOpen}
              setModalVisible={setCountryOpen}
              containerStyle={styles.countryField}
              modalStyle={styles.countryList}
              pickerTextStyle={country === COUNTRY_PLACEHOLDER ? styles.unchosen : styles.countryChosen}
            />
          </View>
          <View style={styles.termsRow}>
            <Pressable
              testID="eticketing-terms"
              {...checkedState(accepted)}
              {...termsCaption.control}
              style={styles.checkbox}
              onPress={() => setAccepted(!accepted)}
              {...spacePresses(() => setAccepted(!accepted))}
            >
              {accepted && <Image source={tick} resizeMode="contain" style={styles.tick} />}
            </Pressable>
            <Text style={styles.termsText} {...termsCaption.caption}>
              {t.privacy_accept_1} <Text style={styles.termsLink}>{t.privacy_accept_2}</Text>
            </Text>
          </View>
          <View style={styles.spacer} />
          <AppButton
            testID="eticketing-confirm-next"
            buttonTitle={t.eticketing_button_next}
            containerStyles={styles.mainButton}
            styleText={styles.mainButtonText}
            action={next}
          />
        </View>
      </ScrollView>
    </View>
  );
}
