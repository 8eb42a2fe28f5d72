/*
 * Lets the user set how many tickets of each kind to take, with a running total in a bar at the
 * bottom. The basket in local state is the single source: the rows are drawn from it, their add
 * and subtract handlers replace it through stepQuantity, and the total is computed from it on
 * every render. The arrow in the bar sends a copy of the basket, together with the site, date,
 * area and time, to the confirmation screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { MoreStackScreenProps } from '../../navigation/types';
import { useDictionary } from '../../store';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { SiteDatePills } from './EticketingPills';
import { type BasketEntry, amountText, basketSum, newBasket, stepQuantity } from './eticketingData';
import { EticketingHeader } from './EticketingTitle';
import { eticketingStyles as styles } from './eticketingStyles';
import { TicketInfoModal } from './TicketInfoModal';
import { TicketKindRow } from './TicketKindRow';
import { useRouteValues } from './useRouteValues';

const cart = require('../../src/assets/images/e-ticketing/cart.png');

export function EticketingResultsScreen({ navigation, route }: MoreStackScreenProps<'ETicketingSearchResults'>) {
  const t = useDictionary();
  const order = useRouteValues(navigation, route.params, t.eticketing_choise);
  // Made once: the quantities outlive a visit to the confirmation screen.
  const [basket, setBasket] = useState<BasketEntry[]>(newBasket);
  // Index of the one open row, or null when all are closed. A single number allows no second open
  // row: with row 0 open, toggling row 2 stores 2 and row 0 folds; toggling row 2 again stores
  // null.
  const [expanded, setExpanded] = useState<number | null>(null);
  const [infoOpen, setInfoOpen] = useState(false);
  const scrollRef = useScrollTopOnBlur(navigation);
  // Folds the open row when the screen loses focus, leaving the quantities alone. addListener
  // returns its own unsubscribe function, which the effect returns in turn as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setExpanded(null)), [navigation]);

  // Copies each entry so the route parameters hold their own objects. They keep the quantities as
  // they stood at this press; a later change reaches the confirmation screen only with another
  // press.
  const confirm = () =>
    navigation.navigate('ETicketingConfirm', {
      basket: basket.map((entry) => ({ ...entry })),
      date: order.date,
      site: order.site,
      area: order.area,
      time: order.time,
    });

  // The add and subtract handlers use the updater form of setBasket, so two quick taps both count:
  // the second starts from the first one's result, not from the basket of the last render. The
  // basket bar sits outside the ScrollView and so stays in view while the rows scroll.
  return (
    <View style={styles.screen} testID="screen-ETicketingSearchResults">
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <EticketingHeader onBack={() => navigation.goBack()} />
        <View style={styles.content}>
          <SiteDatePills order={order} />
          <View style={styles.ticketsHeading}>
            <Text style={styles.heading}>{t.eticketing_search_results_choose_tickets}</Text>
            <Pressable testID="ticket-info-open" accessibilityRole="button" style={styles.infoButton} onPress={() => setInfoOpen(true)}>
              <Text style={styles.infoText}>i</Text>
            </Pressable>
          </View>
          {basket.map((entry, index) => (
            <TicketKindRow
              key={entry.code}
              {...entry}
              expanded={expanded === index}
              onToggle={() => setExpanded(expanded === index ? null : index)}
              onAdd={() => setBasket((current) => stepQuantity(current, index, 1))}
              onSubtract={() => setBasket((current) => stepQuantity(current, index, -1))}
            />
          ))}
          <Text style={styles.discount}>{t.eticketing_search_results_check_discount}</Text>
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      <View style={styles.basketBar} testID="eticketing-basket-bar">
        <View style={styles.basketHalf}>
          <Image source={cart} resizeMode="contain" style={styles.cart} />
          <Text style={styles.basketText}>{t.eticketing_search_results_basket}</Text>
        </View>
        <View style={styles.basketHalf}>
          <Text testID="eticketing-basket-sum" style={styles.basketSum}>
            {amountText(basketSum(basket))}
          </Text>
          <Pressable testID="eticketing-basket-next" accessibilityRole="button" style={styles.infoButton} onPress={confirm}>
            <Text style={styles.infoText}>{'>'}</Text>
          </Pressable>
        </View>
      </View>
      <TicketInfoModal visible={infoOpen} setVisible={setInfoOpen} />
    </View>
  );
}
