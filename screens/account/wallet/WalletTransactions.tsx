/*
 * Draws the transactions part of the wallet: a panel holding either a single text when the list is
 * empty, or a dated row for each transaction with a button below them. The strings, the list and
 * the navigation object all come in as props, and neither component holds state. The block hands
 * navigation on to its rows, where a press opens the details route with the pressed transaction
 * itself, so that screen needs no lookup by id.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sendEvent } from '../../../navigation/analytics';
import type { Dictionary } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';

/**
 * Read once when the module loads, so the sizes derived from it in the styles stay fixed
 * afterwards. With a window height of 1334 the panel is at least 400.2 high and the arrow 26.68
 * square.
 */
const { height: H } = Dimensions.get('window');

const arrowRight = require('../../../src/assets/images/wallet/arrow_right.png');

/** One row of the transactions block; every field is shown as received. */
export type WalletTransaction = {
  date: string;
  details: string;
  subtitle: string;
  /**
   * Display text that already carries its formatting; the row neither parses it nor adds a sign or
   * currency.
   */
  amount: string;
};

/**
 * Names just the one call the rows make, so an object with a matching navigate method is enough to
 * render them.
 */
export interface TransactionNavigation {
  navigate(route: 'TransactionDetails', params: { item: WalletTransaction }): void;
}

export function WalletTransactionItem({ transaction, navigation }: { transaction: WalletTransaction; navigation: TransactionNavigation }) {
  return (
    <View style={styles.item}>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{transaction.date}</Text>
        <View style={styles.dateLine} />
      </View>
      <Pressable
        testID="wallet-transaction-row"
        style={styles.row}
        onPress={() => navigation.navigate('TransactionDetails', { item: transaction })}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.details} numberOfLines={2}>
            {transaction.details}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {transaction.subtitle}
          </Text>
        </View>
        <View style={styles.amountPill}>
          <Text style={styles.amount}>{transaction.amount}</Text>
        </View>
        <Image source={arrowRight} resizeMode="contain" style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export interface TransactionsBlockProps {
  transactions: readonly WalletTransaction[];
  navigation: TransactionNavigation;
  strings: Dictionary;
}

/**
 * Rows are keyed by their position, which suits them while they keep no state of their own; a
 * stateful row would need a key taken from the transaction.
 */
export function TransactionsBlock({ transactions, navigation, strings }: TransactionsBlockProps) {
  if (transactions.length === 0) {
    return (
      <View testID="wallet-no-transactions" style={[styles.panel, styles.panelEmpty]}>
        <Text style={styles.none}>{strings.transactions_no_transactions}</Text>
      </View>
    );
  }
  return (
    <View testID="wallet-transactions" style={[styles.panel, styles.panelFilled]}>
      {transactions.map((transaction, index) => (
        <WalletTransactionItem key={index} transaction={transaction} navigation={navigation} />
      ))}
      <AppButton
        testID="wallet-load-more"
        buttonTitle={strings.wallet_more_transactions}
        buttonColored
        containerStyles={styles.more}
        styleText={styles.moreText}
        action={() => sendEvent('click:LoadMoreTransactions', false)}
      />
    </View>
  );
}

/**
 * The panel style is the shared base, and the empty or filled variant comes after it in the array,
 * so the variant wins where both set a property. In a row, flex: 1 gives the texts the width left
 * over by the amount and the arrow.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 0.3 * H,
    borderTopLeftRadius: RADIUS.xxxlarge,
    borderTopRightRadius: RADIUS.xxxlarge,
    paddingHorizontal: '6%',
    paddingVertical: MARGIN.smallVertical,
  },
  panelEmpty: { backgroundColor: COLOR.white, alignItems: 'center' },
  panelFilled: { backgroundColor: COLOR.pale_cyan },
  none: {
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    color: COLOR.black_tr5,
    textAlign: 'center',
    marginTop: MARGIN.normalVertical,
  },
  item: { marginBottom: MARGIN.smallVertical },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: FONT_FAMILY.poppinsMedium, fontSize: FONT.small, color: COLOR.blue_light },
  dateLine: { flex: 1, height: 1, marginLeft: '3%', backgroundColor: COLOR.blue_light2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.xxsmallVertical },
  rowTexts: { flex: 1 },
  details: { fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.normal, color: COLOR.black },
  subtitle: { fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small, color: COLOR.gray5 },
  amountPill: {
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.huge,
    paddingHorizontal: '4%',
    paddingVertical: 4,
    marginHorizontal: '2%',
  },
  amount: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.small, color: COLOR.blue_light },
  arrow: { width: 0.02 * H, height: 0.02 * H },
  more: { backgroundColor: COLOR.blue_light2, marginTop: MARGIN.smallVertical },
  moreText: { color: COLOR.blue_light },
});
