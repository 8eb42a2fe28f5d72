/*
 * Shows one transaction as a receipt panel that overlaps a header picture. The printed texts come
 * from the constant below and the card line from a shared fallback number; the one thing taken
 * from the route is the row's subtitle, shown as the date. It makes no request and holds no state
 * of its own, so what it shows follows from the route and the window size.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MoreStackScreenProps } from '../../../navigation/types';
import { AppHeader } from '../../../ui/components/AppHeader';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { CARD_NUMBER_FALLBACK } from './walletRules';

/**
 * The paths are literals because the bundler resolves a required image at build time, not while
 * the app runs.
 */
const headerPicture = require('../../../src/assets/images/wallet/wallet_header.png');
const veduvozivoLogo = require('../../../src/assets/images/wallet/veduvozivo_logo.png');

// The receipt is a sample in English whatever the language; only the date comes from the row.
export const RECEIPT = {
  title: 'Transaction Details',
  codeLabel: 'Receipt Code',
  code: '0123456789',
  merchantLabel: 'Merchant',
  merchant: 'Aegean Breeze Hotel',
  merchantAddress: '14 Akti Themistokleous, Piraeus 185 37',
  offerLabel: 'Offer',
  offer: 'Double Room – sea view 128€ per night',
  offerNote: '(for reservations of 7 nights)',
  dateLabel: 'Date',
  cardLabel: 'Card',
  totalLabel: 'Total',
  total: '200,00 €',
  vat: 'Price includes VAT',
} as const;

type Props = MoreStackScreenProps<'TransactionDetails'>;

/**
 * Sizes are fractions of the window: at 400 by 800 the picture is 176 high, the panel starts 40
 * above the picture's lower edge and has 40 free on either side, which leaves it 320 wide.
 */
export function TransactionDetailsScreen({ navigation, route }: Props) {
  // The hook renders again when the window changes, so the overlap and margins keep their
  // proportions after a rotation.
  const { width, height } = useWindowDimensions();
  // Each step is optional, so opening the screen without params or without an item gives
  // undefined, and the date line stays blank.
  const subtitle = route.params?.item?.subtitle;
  // The panel follows the picture in the tree, which lets its negative top margin draw it over the
  // picture. A subtitle that is not a string is shown as empty text instead of being rendered.
  return (
    <View style={styles.root}>
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={headerPicture} resizeMode="cover" style={{ width, height: 0.22 * height }} />
        <View style={[styles.panel, { marginHorizontal: 0.1 * width, marginTop: -0.05 * height }]}>
          <View style={styles.titlePill}>
            <Text style={styles.title}>{RECEIPT.title}</Text>
          </View>
          <Text style={styles.label}>{RECEIPT.codeLabel}</Text>
          <Text style={styles.code}>{RECEIPT.code}</Text>
          <Text style={styles.label}>{RECEIPT.merchantLabel}</Text>
          <Text style={styles.value}>{RECEIPT.merchant}</Text>
          <Text style={styles.grey}>{RECEIPT.merchantAddress}</Text>
          <Text style={styles.label}>{RECEIPT.offerLabel}</Text>
          <Text style={styles.value}>{RECEIPT.offer}</Text>
          <Text style={styles.small}>{RECEIPT.offerNote}</Text>
          <Text style={styles.label}>{RECEIPT.dateLabel}</Text>
          <Text testID="transaction-date" style={styles.value}>
            {typeof subtitle === 'string' ? subtitle : ''}
          </Text>
          <Text style={styles.label}>{RECEIPT.cardLabel}</Text>
          <View style={styles.cardRow}>
            <Image source={veduvozivoLogo} resizeMode="contain" style={styles.logo} />
            <Text style={styles.value}>{CARD_NUMBER_FALLBACK}</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.totalRow}>
            <Text style={styles.label}>{RECEIPT.totalLabel}</Text>
            <View style={styles.totalPill}>
              <Text style={styles.total}>{RECEIPT.total}</Text>
            </View>
          </View>
          <Text style={styles.small}>{RECEIPT.vat}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow opacity and radius are iOS settings and elevation is Android's, so both sets are
 * needed for a raised panel. The title pill aligns to the start so that it is as wide as its text,
 * not as the panel.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  panel: {
    marginBottom: MARGIN.normalVertical,
    padding: '6%',
    borderRadius: RADIUS.xxxlarge,
    backgroundColor: COLOR.white,
    shadowColor: COLOR.shadow_grey,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  titlePill: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.huge,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: MARGIN.smallVertical,
  },
  title: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal, color: COLOR.blue_light },
  label: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small, color: COLOR.gray5, marginTop: MARGIN.smallVertical },
  code: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxlarge, color: COLOR.black },
  value: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.normal, color: COLOR.black },
  grey: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5 },
  small: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.xsmall, color: COLOR.black },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 26, marginRight: 8 },
  separator: { height: 1, backgroundColor: COLOR.grey_light4, marginTop: MARGIN.smallVertical },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalPill: { backgroundColor: COLOR.blue_light2, borderRadius: RADIUS.huge, paddingHorizontal: 14, paddingVertical: 6, marginTop: MARGIN.smallVertical },
  total: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, color: COLOR.blue_light },
});
