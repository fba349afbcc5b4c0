import { StyleSheet, View } from 'react-native';

import { DiningOptions } from '@/ordering/fulfillment/DiningOptionsBar';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { TitledScreen } from '@/shell/ScreenTitle';
import { Text } from '@/shell/Text';

export default function Menu() {
  const { restaurant } = useOORestaurantContext();
  return (
    <TitledScreen title="Menu">
      <View style={styles.top}>
        <Text style={styles.name}>{restaurant.name}</Text>
        <DiningOptions />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, gap: 12 },
  name: { fontFamily: 'HeadingBold', fontSize: 18, color: '#252525' },
});
