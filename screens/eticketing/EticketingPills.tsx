import { Text, View } from 'react-native';

import { eticketingStyles as styles } from './eticketingStyles';

export interface PillItem {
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
