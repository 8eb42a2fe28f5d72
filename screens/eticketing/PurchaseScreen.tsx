/*
 * Shows the receipt-style summary of the order, lets the user choose a stored card and opens a
 * prompt for the card's code. The order comes from the route through useRouteValues, while the
 * cards come from the store, so the screen redraws when they change. With at least one card it
 * offers a dropdown; otherwise a button opens AddCardModal. The pay button only opens the prompt,
 * and each way out of the prompt just closes it.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MoreStackScreenProps } from '../../navigation/types';
import { useAppSelector, useDictionary } from '../../store';
import { AppButton } from '../../ui/components/AppButton';
import { CustomDropdown } from '../../ui/components/CustomDropdown';
import { MessageModal } from '../../ui/components/MessageModal';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';
import { AddCardModal } from '../account/wallet/AddCardModal';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { type CardOption, RECEIPT_CODE, amountText, basketSum, cardOptions, dateLine } from './eticketingData';
import { useRouteValues } from './useRouteValues';

const picture = require('../../src/assets/images/e-ticketing/background_complete.png');
const arrowBlue = require('../../src/assets/images/arrow_left_blue.png');

/**
 * The dropdown's starting value, with a title and nothing else. Declaring name and icon as
 * optional undefined lets both be read on the union with CardOption without narrowing it first,
 * and an undefined name is what marks "no card chosen" further down.
 */
type NoCard = { title: string; name?: undefined; icon?: undefined };

export function PurchaseScreen({ navigation, route }: MoreStackScreenProps<'Purchase'>) {
  const t = useDictionary();
  // Serves twice: as the title shown before a card is picked, and as the wording that means no
  // time was chosen on the search screen.
  const choose = t.eticketing_choise;
  const order = useRouteValues(navigation, route.params, choose);
  const cards = useAppSelector((state) => state.profile.cards);
  // Rebuilt only when the card list in the store changes, so typing a code or opening a list does
  // not make new option objects.
  const options = useMemo(() => cardOptions(cards), [cards]);
  // Nothing is selected in advance, even when the user has just one card: the placeholder stays
  // until an option is picked.
  const [chosen, setChosen] = useState<CardOption | NoCard>({ title: choose });
  const [cvv, setCvv] = useState('');
  const [addOpen, setAddOpen] = useState(false);
  // Separate from addOpen and listOpen, so the prompt, the add-card modal and the dropdown list
  // are each opened and closed on their own.
  const [cvvOpen, setCvvOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const scrollRef = useScrollTopOnBlur(navigation);

  // Search passes its time on even when untouched, so the placeholder wording can arrive here. It
  // is turned into undefined, as is an empty time, and dateLine then gets the date alone: '10:00'
  // is kept, the "choose" wording is dropped.
  const time = order.time && order.time !== choose ? order.time : undefined;
  // Used for the OK button, the backdrop and the back button alike, so confirming and dismissing
  // the prompt do the same thing on this screen.
  const closeCvv = () => setCvvOpen(false);
  // Also covers a card list that is missing or not an array, which counts as having no cards, like
  // an empty one. Once a card is in the store, the selector redraws the screen and the dropdown
  // takes the place of the add button.
  const hasCards = Array.isArray(cards) && cards.length > 0;

  // The back arrow lies inside the ScrollView, so it moves away with the picture. The wrapper of
  // the card list has a zIndex to lift it over the total and the pay button painted after it. If
  // no card is picked, the prompt still opens and gets a null icon and an empty name.
  return (
    <View style={styles.screen} testID="screen-Purchase">
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <Image source={picture} resizeMode="cover" style={styles.picture} />
        <Pressable testID="eticketing-back" accessibilityRole="button" accessibilityLabel={t.a11y_back} style={styles.back} onPress={() => navigation.goBack()}>
          <Image source={arrowBlue} resizeMode="contain" style={styles.backImage} />
        </Pressable>
        <View style={styles.panel}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t.eticketing_purchase_transaction_details}</Text>
          </View>
          <Text style={styles.caption}>{t.eticketing_purchase_receipt_cole}</Text>
          <Text style={styles.receipt}>{RECEIPT_CODE}</Text>
          <Text style={styles.caption}>e-Ticketing</Text>
          <Text testID="purchase-area" style={styles.value}>{order.area}</Text>
          <Text testID="purchase-site" style={styles.dimmed}>{String(order.site.name ?? '')}</Text>
          <Text style={styles.caption}>{t.eticketing_search_results_date}</Text>
          <Text testID="purchase-date" style={styles.value}>{dateLine(order.date, time)}</Text>
          <Text style={styles.caption}>{t.eticketing_purchase_card}</Text>
          {hasCards ? (
            <View testID="purchase-cards" style={{ zIndex: 10 }}>
              <CustomDropdown<CardOption | NoCard>
                options={options}
                pickerValue={chosen}
                setPickerValue={setChosen}
                modalVisible={listOpen}
                setModalVisible={setListOpen}
                containerStyle={styles.cardField}
                modalStyle={styles.cardList}
                pickerTextStyle={chosen.name === undefined ? styles.unchosen : styles.chosen}
              />
            </View>
          ) : (
            <AppButton
              testID="purchase-add-card"
              buttonTitle={t.wallet_add_card_button}
              containerStyles={styles.addCard}
              styleText={styles.addCardText}
              action={() => setAddOpen(true)}
            />
          )}
          <View style={styles.separator} />
          <Text style={styles.caption}>{t.eticketing_purchase_total}</Text>
          <View style={styles.totalPill}>
            <Text testID="purchase-total" style={styles.total}>{`${amountText(basketSum(order.basket))}€`}</Text>
          </View>
          <Text style={styles.vat}>{t.eticketing_purchase_vat}</Text>
          <View style={styles.spacer} />
          <AppButton
            testID="purchase-pay"
            buttonTitle={t.eticketing_purchase_payment}
            containerStyles={styles.payment}
            styleText={styles.paymentText}
            action={() => setCvvOpen(true)}
          />
        </View>
      </ScrollView>
      <AddCardModal visible={addOpen} setVisible={setAddOpen} />
      {/* The flow ends here: the code is cleared when the prompt closes and goes nowhere. */}
      <MessageModal
        modalVisible={cvvOpen}
        title={t.eticketing_card_cvv}
        card={{ icon: chosen.icon ?? null, name: chosen.name ?? '' }}
        buttonText="OK"
        cvv={cvv}
        setCvv={setCvv}
        buttonAction={closeCvv}
        onBackdropPress={closeCvv}
        onBackButtonPress={closeCvv}
      />
    </View>
  );
}

/**
 * Read once when the module loads, because the style sheet below is built outside any component,
 * where a hook such as useWindowDimensions cannot be called. All sizes derived from W and H stay
 * as they were at that moment.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The negative margin pulls the white panel up over the picture so that its rounded corners show
 * against it: with H at 800 the picture is 360 high and the panel starts 160 higher, at 200. The
 * side padding of 0.05 * W leaves 0.9 * W for content, which is the width given to the card field,
 * its list and both buttons; with W at 400 that is 20 on each side and 360 between. Change the
 * padding and those widths together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  picture: { width: W, height: 0.45 * H },
  back: { position: 'absolute', top: MARGIN.normalVertical, left: MARGIN.normal, padding: MARGIN.xsmall },
  backImage: { width: 0.035 * H, height: 0.035 * H },
  panel: {
    marginTop: -0.2 * H,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    paddingHorizontal: 0.05 * W,
    paddingTop: MARGIN.normalVertical,
    paddingBottom: MARGIN.normalVertical,
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.huge,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.normal,
  },
  pillText: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal },
  caption: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small, marginTop: MARGIN.smallVertical },
  receipt: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, color: COLOR.gray5 },
  value: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.normal, color: COLOR.gray5 },
  dimmed: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.black_tr7 },
  cardField: { width: 0.9 * W, marginRight: 0, backgroundColor: COLOR.gray_light4 },
  cardList: { width: 0.9 * W, maxHeight: 0.3 * H },
  unchosen: { fontFamily: FONT_FAMILY.poppinsRegular, fontStyle: 'italic', color: COLOR.black_tr7 },
  chosen: { fontFamily: FONT_FAMILY.poppinsMedium, fontStyle: 'normal', color: COLOR.gray5 },
  addCard: { width: 0.9 * W, alignSelf: 'center', backgroundColor: COLOR.gray_light4, marginTop: MARGIN.xsmallVertical },
  addCardText: { color: COLOR.gray5 },
  separator: { height: 1, backgroundColor: COLOR.blue_light, opacity: 0.2, marginTop: MARGIN.normalVertical },
  totalPill: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.gray_light4,
    borderRadius: RADIUS.huge,
    paddingVertical: MARGIN.xsmall,
    paddingHorizontal: MARGIN.normal,
    marginTop: MARGIN.xxsmallVertical,
  },
  total: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.gray5 },
  vat: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall, color: COLOR.gray5, marginTop: MARGIN.xxsmallVertical },
  spacer: { height: 0.25 * H },
  payment: { width: 0.9 * W, alignSelf: 'center', backgroundColor: COLOR.blue_light },
  paymentText: { color: COLOR.white },
});
