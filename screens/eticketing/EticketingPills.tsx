/*
 * Draws the small summary rows of the ticket flow. SiteDatePills takes the site name and the date
 * from an order and passes them to PillRow, which does the drawing; the confirmation screen also
 * calls PillRow directly for its count and price.
 */
import { Text, View } from 'react-native';

import { useDictionary } from '../../store';
import { eticketingStyles as styles } from './eticketingStyles';
import type { OrderValues } from './useRouteValues';

export interface PillItem {
  /**
   * Also serves as the React key inside a row, so the two captions of one row must differ.
   */
  caption: string;
  value: string;
  testID?: string;
}

/** Two captioned pills side by side. */
export function PillRow({ left, right }: { left: PillItem; right: PillItem }) {
  return (
    <View style={styles.pillRow}>
      {[left, right].map((pill) => (
        <View key={pill.caption} style={styles.pill}>
          <Text style={styles.pillCaption}>{pill.caption}</Text>
          <Text testID={pill.testID} style={styles.pillValue}>
            {pill.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The chosen site and day, as the results and confirmation screens repeat them. */
export function SiteDatePills({ order }: { order: OrderValues }) {
  // A missing site name becomes an empty string, which keeps the pill in place instead of printing
  // "undefined".
  const t = useDictionary();
  return (
    <PillRow
      left={{ caption: t.eticketing_choise, value: String(order.site.name ?? ''), testID: 'eticketing-pill-site' }}
      right={{ caption: t.eticketing_search_results_date, value: order.date, testID: 'eticketing-pill-date' }}
    />
  );
}
