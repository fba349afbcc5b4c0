import { StyleSheet, View } from 'react-native';

import type { RestaurantFieldsFragment } from '@/protocol/generated/gateway';
import { Checkbox } from '@/shell/forms';
import { Text } from '@/shell/Text';

import type { PackagingOptions as PackagingChoices } from '../order/orderInput';

export type PackagingConfig = NonNullable<RestaurantFieldsFragment['packagingConfig']>;

export const OPT_OUT = 'OPT_OUT';

/** The choices with one item's inclusion turned over; every other entry stays as it was. */
export function togglePackagingItem(choices: PackagingChoices, itemId: string): PackagingChoices {
  return {
    packagingItems: choices.packagingItems.map((entry) =>
      entry.itemConfigId === itemId ? { ...entry, included: !entry.included } : entry,
    ),
  };
}

export interface PackagingOptionsProps {
  packagingOptions: PackagingChoices;
  setPackagingOptions: (options: PackagingChoices) => void;
  packagingConfig: PackagingConfig;
}

export function PackagingOptions({
  packagingOptions,
  setPackagingOptions,
  packagingConfig,
}: PackagingOptionsProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Packaging Options
      </Text>
      {packagingConfig.guestMessage ? <Text>{packagingConfig.guestMessage}</Text> : null}
      {(packagingConfig.items ?? []).map((item) =>
        item ? (
          <View key={item.id}>
            <Checkbox
              label={item.guestDisplayName ?? ''}
              defaultValue={item.guestInclusionType === OPT_OUT}
              onChange={() => setPackagingOptions(togglePackagingItem(packagingOptions, item.id))}
            />
            {item.guestDescription ? (
              <Text style={styles.description}>{item.guestDescription}</Text>
            ) : null}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontFamily: 'Heading', fontSize: 18 },
  // Under the label: the box is 20 wide and 8 from its label.
  description: { color: '#666', fontSize: 13, marginLeft: 28 },
});
