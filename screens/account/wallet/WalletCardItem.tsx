/*
 * Draws one payment card with its issuer, holder, number, logo and a delete button. The texts and
 * the logo choice come from rule helpers fed with the card, so missing fields are left to them.
 * Pressing delete just calls back; the caller decides which card is meant.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDictionary, type PaymentCard } from '../../../store';
import { COLOR, FONT, FONT_FAMILY, RADIUS } from '../../../ui/tokens';
import { cardHolderText, cardIssuerLabel, cardLogo, cardNumberText, type CardLogo } from './walletRules';

/**
 * Read once for the style sheet, which is built at load; the card's own size comes from the hook
 * and follows the window.
 */
const { height: H } = Dimensions.get('window');

/**
 * The record type demands a picture for each logo name, so a name added to CardLogo fails the type
 * check until it has one.
 */
const LOGOS: Record<CardLogo, number> = {
  visa: require('../../../src/assets/images/wallet/visa_logo.png'),
  veduvozivo: require('../../../src/assets/images/wallet/veduvozivo_logo.png'),
};
const deleteIcon = require('../../../src/assets/images/wallet/delete.png');

/**
 * Slightly under the carousel's item fraction of 0.77: at a width of 400 the card takes 300 of
 * 308, which leaves 4 on either side.
 */
export const CARD_WIDTH_FRACTION = 0.75;
export const CARD_HEIGHT_FRACTION = 0.25;

export interface WalletCardItemProps {
  item: Partial<PaymentCard>;
  deleteCardPress: () => void;
}

export function WalletCardItem({ item, deleteCardPress }: WalletCardItemProps) {
  const t = useDictionary();
  const { width, height } = useWindowDimensions();
  const logo = cardLogo(item);
  return (
    <View style={[styles.card, { width: CARD_WIDTH_FRACTION * width, height: CARD_HEIGHT_FRACTION * height }]}>
      <View style={styles.upper}>
        <Text testID="wallet-card-issuer" style={styles.issuer}>
          {cardIssuerLabel(item)}
        </Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.texts}>
          <Text testID="wallet-card-holder" style={styles.holder} numberOfLines={1}>
            {cardHolderText(item)}
          </Text>
          <Text testID="wallet-card-number" style={styles.number}>
            {cardNumberText(item)}
          </Text>
        </View>
        {logo != null && (
          <Image testID={`wallet-card-logo-${logo}`} source={LOGOS[logo]} resizeMode="contain" style={styles.logo} />
        )}
      </View>
      <Pressable testID="wallet-card-delete" accessibilityLabel={t.a11y_delete_card} accessibilityRole="button" style={styles.delete} onPress={deleteCardPress}>
        <Image source={deleteIcon} resizeMode="contain" style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The delete button hangs over the lower right corner: at a height of 800 it is 40 across and
 * sticks out by 12. Its elevation of 5 keeps it above the lower half's 4 on Android, and the card
 * must not clip its overflow.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.xxxlarge,
    backgroundColor: 'rgba(242, 242, 242, 0.7)',
  },
  upper: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: '7%', paddingBottom: '3%' },
  issuer: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.large, color: COLOR.dark_gray2 },
  lower: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '7%',
    backgroundColor: COLOR.grey_light4,
    borderBottomLeftRadius: RADIUS.xxxlarge,
    borderBottomRightRadius: RADIUS.xxxlarge,
    shadowColor: COLOR.shadow_grey,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  texts: { flex: 1 },
  holder: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, color: COLOR.black },
  number: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.black },
  logo: { width: 0.08 * H, height: 0.05 * H },
  delete: {
    position: 'absolute',
    right: -0.015 * H,
    bottom: -0.015 * H,
    width: 0.05 * H,
    height: 0.05 * H,
    borderRadius: 0.025 * H,
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
  deleteIcon: { width: 0.028 * H, height: 0.028 * H },
});
