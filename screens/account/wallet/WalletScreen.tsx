/*
 * Shows the stored payment cards in a carousel with dots, adding and deleting, or an invitation to
 * add one when there are none. The store's list decides between the two views, and the index
 * reported by the carousel decides which card a delete means. Deleting goes from a confirmation to
 * the delete request, then to a fresh card list that replaces the one in the store and sends the
 * carousel back to its start. The refs let delayed callbacks and replies see whether the flow is
 * still open and the screen still mounted.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sendEvent } from '../../../navigation/analytics';
import type { MoreStackScreenProps } from '../../../navigation/types';
import { orbiskSDK } from '../../../sdk';
import { profileActions, useAppDispatch, useAppSelector, useDictionary, type PaymentCard } from '../../../store';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/components/AppHeader';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { MessageModal } from '../../../ui/components/MessageModal';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../../ui/tokens';
import { RESULT_MODAL_DELAY_MS } from '../../../ui/useDelayedResult';
import { AddCardModal } from './AddCardModal';
import { useLaterTimer } from '../useLaterTimer';
import { WalletCardItem } from './WalletCardItem';
import { requestCardList } from './walletCards';
import { dataStatusOk, pageAt } from './walletRules';
import { TransactionsBlock, type TransactionNavigation, type WalletTransaction } from './WalletTransactions';

const headerPicture = require('../../../src/assets/images/wallet/wallet_header.png');
const cardsPicture = require('../../../src/assets/images/wallet/wallet_cards.png');

/**
 * At a window width of 400 an item is 308 wide, which leaves 46 on either side for the neighbours.
 */
export const CAROUSEL_ITEM_FRACTION = 0.77;

// Nothing fills the list yet: the block shows its empty text.
const NO_TRANSACTIONS: readonly WalletTransaction[] = [];

type Props = MoreStackScreenProps<'Wallet'>;

interface CarouselProps {
  cards: readonly PaymentCard[];
  activeIndex: number;
  onSettle: (index: number) => void;
  /**
   * Carries no card: the screen takes the one at its active index.
   */
  onDeletePress: () => void;
  listRef: React.RefObject<FlatList<PaymentCard> | null>;
}

/** One card at a time, with its neighbours showing at the sides. */
function CardsCarousel({ cards, activeIndex, onSettle, onDeletePress, listRef }: CarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = CAROUSEL_ITEM_FRACTION * width;
  // Called during scrolling as well as at its end, so the dots and the card a delete would hit
  // follow the finger. The comparison keeps the many events within one page from setting state
  // again.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.x, itemWidth, cards.length);
    if (index !== activeIndex) onSettle(index);
  };
  // Snapping, item layout and page reading share itemWidth, so at a width of 400 item i is centred
  // at offset i times 308; the side padding is what centres the first and last. Keys fall back to
  // the index when a token is missing or empty, since an empty key could be shared by several
  // cards.
  return (
    <FlatList
      testID="wallet-carousel"
      ref={listRef}
      horizontal
      data={cards as PaymentCard[]}
      keyExtractor={(card, index) => (typeof card.token === 'string' && card.token !== '' ? card.token : String(index))}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      scrollEventThrottle={32}
      onScroll={settle}
      onMomentumScrollEnd={settle}
      renderItem={({ item }) => (
        <View style={[styles.carouselItem, { width: itemWidth }]}>
          <WalletCardItem item={item} deleteCardPress={onDeletePress} />
        </View>
      )}
    />
  );
}

/**
 * The dots ignore touches. An active index outside the count would highlight none, which is why
 * the screen passes the limited index.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={i === active ? 'wallet-dot-active' : 'wallet-dot'} style={[styles.dot, i === active && styles.dotActive]} />
      ))}
    </View>
  );
}

export function WalletScreen({ navigation }: Props) {
  const strings = useDictionary();
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.profile.cards);
  const { width, height } = useWindowDimensions();
  // Without a safe area provider the context is null, and the inset counts as zero.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The last index the carousel reported, possibly past the end of a list that has since shrunk;
  // rendering and deleting read active below instead.
  const [activeIndex, setActiveIndex] = useState(0);
  const [addCardVisible, setAddCardVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [spinnerVisible, setSpinnerVisible] = useState(false);

  const listRef = useRef<FlatList<PaymentCard>>(null);
  const later = useLaterTimer();
  // True when no delete is running. The delayed callback reads it as it fires, so a reply that
  // came first keeps the spinner away.
  const flowEnded = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The array test also sends a store value that is not a list to the empty view.
  const hasCards = Array.isArray(cards) && cards.length > 0;
  // A shorter list (a delete elsewhere) must not leave the index past its end.
  const active = hasCards ? Math.min(activeIndex, cards.length - 1) : 0;

  const openAddCard = () => {
    sendEvent('click:AddCard', false);
    setAddCardVisible(true);
  };

  const deleteCardPress = () => {
    sendEvent('click:DeleteCard', false);
    setConfirmVisible(true);
  };

  const closeConfirm = () => setConfirmVisible(false);

  // The flag matters when the failure beats the delay: the pending callback then finds it set and
  // leaves the spinner off.
  const failDelete = () => {
    flowEnded.current = true;
    setSpinnerVisible(false);
  };

  // Two requests in sequence, delete and then the card list; a failure of either ends the flow
  // without touching the stored list.
  const deleteWalletCard = () => {
    setConfirmVisible(false);
    const card = cards[active];
    if (!card) return;
    flowEnded.current = false;
    later(RESULT_MODAL_DELAY_MS, () => {
      if (!flowEnded.current) setSpinnerVisible(true);
    });

    orbiskSDK.request(
      'cards',
      'delete_card',
      { token: card.token },
      (deleted) => {
        if (!mounted.current) return;
        if (!dataStatusOk(deleted)) {
          failDelete();
          return;
        }
        // The list reply has no status test of its own: its list is enough.
        requestCardList(false, (list) => {
          if (!mounted.current) return;
          if (!list) {
            failDelete();
            return;
          }
          // Set before the list is stored, so a spinner callback still waiting does nothing.
          flowEnded.current = true;
          dispatch(profileActions.setCards(list));
          // The spinner is scheduled to go down one more delay after the new list is stored, not
          // at once.
          later(RESULT_MODAL_DELAY_MS, () => setSpinnerVisible(false));
          // An empty list switches to the empty view, which has no carousel to scroll. Otherwise
          // index and offset are reset together, or the dots and the visible card could disagree.
          if (list.length > 0) {
            setActiveIndex(0);
            listRef.current?.scrollToOffset({ offset: 0, animated: false });
          }
        });
      },
      'AUTH',
    );
  };

  // The visible flag lives in the screen and both views draw an add-card modal from it, so
  // switching views does not lose the flag.
  if (!hasCards) {
    return (
      <View style={styles.root} testID="wallet-empty">
        <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.emptyContent}>
          <Image source={headerPicture} resizeMode="cover" style={{ width, height: 0.22 * height }} />
          <View style={[styles.badge, { width: 0.48 * width, height: 0.48 * width, borderRadius: 0.24 * width }]}>
            <Image source={cardsPicture} resizeMode="contain" style={{ width: 0.3 * width, height: 0.3 * width }} />
          </View>
          <Text style={styles.emptyTitle}>{strings.wallet_add_card_title}</Text>
          <AppButton
            testID="wallet-add-card-button"
            buttonTitle={strings.wallet_add_card_button}
            buttonColored
            containerStyles={styles.emptyButton}
            action={() => setAddCardVisible(true)}
          />
        </ScrollView>
        <AddCardModal visible={addCardVisible} setVisible={setAddCardVisible} />
      </View>
    );
  }

  // The Add button is a sibling after the scroll view, so it stays in place while the content
  // moves; with an inset of 44 and a height of 800 its top is 64. The carousel is pulled up by 80
  // at that height, over the header picture's 176. In the question, yes runs the delete and the
  // other ways out just close it.
  return (
    <View style={styles.root} testID="wallet-cards">
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled arrowBackBlue />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={headerPicture} resizeMode="cover" style={{ width, height: 0.22 * height }} />
        <View style={{ marginTop: -0.1 * height }}>
          <CardsCarousel cards={cards} activeIndex={active} onSettle={setActiveIndex} onDeletePress={deleteCardPress} listRef={listRef} />
        </View>
        <Dots count={cards.length} active={active} />
        <Text style={styles.heading}>{strings.wallet_transactions}</Text>
        <TransactionsBlock
          transactions={NO_TRANSACTIONS}
          navigation={navigation as unknown as TransactionNavigation}
          strings={strings}
        />
      </ScrollView>
      <Pressable
        testID="wallet-add"
        accessibilityRole="button"
        style={[styles.addButton, { top: topInset + 0.025 * height, right: 0.03 * width }]}
        onPress={openAddCard}
      >
        <Text style={styles.addText}>{strings.wallet_add}</Text>
      </Pressable>

      <MessageModal
        modalVisible={confirmVisible}
        title={strings.modal_wallet_delete_title}
        subTitle=""
        buttonText={strings.modal_wallet_delete_yes}
        buttonAction={deleteWalletCard}
        secondButton
        buttonText2={strings.modal_wallet_delete_no}
        secondAction={closeConfirm}
        xAction={closeConfirm}
        onBackButtonPress={closeConfirm}
        onBackdropPress={closeConfirm}
      />
      <AddCardModal visible={addCardVisible} setVisible={setAddCardVisible} />
      <LoadingSpinner isVisible={spinnerVisible} />
    </View>
  );
}

/**
 * Both zIndex and elevation raise the Add button, as Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  emptyContent: { alignItems: 'center', paddingBottom: MARGIN.normalVertical },
  badge: {
    marginTop: MARGIN.normalVertical,
    backgroundColor: 'rgba(223, 247, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    width: '80%',
    marginVertical: MARGIN.normalVertical,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
    color: COLOR.black_tr5,
    textAlign: 'center',
  },
  emptyButton: { width: '80%', backgroundColor: COLOR.blue_light },
  carouselItem: { alignItems: 'center', paddingVertical: MARGIN.smallVertical },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: MARGIN.smallVertical },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLOR.blue_light2 },
  dotActive: { backgroundColor: COLOR.blue_light },
  heading: {
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.large,
    color: COLOR.black,
    marginHorizontal: '6%',
    marginBottom: MARGIN.smallVertical,
  },
  addButton: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLOR.blue_light2,
    borderRadius: RADIUS.huge,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  addText: { fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.normal, color: COLOR.blue_light },
});
