/*
 * Shows one item's page, or a pending view while the optional route hook gives nothing. The check
 * sits in an outer component, so useItemRoute runs only once there is a route value. The
 * openFulfillment flag kept here joins the two modals: the detail modal gets its setter, and the
 * fulfillment modal opens by its value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModifierContext } from '@/ordering/cart/ModifierContext';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';

import { ItemFulfillmentModal } from './item/ItemFulfillmentModal';
import { ItemHeader } from './item/ItemHeader';
import { useItemRoute, useOptionalItemRoute } from './item/itemRoute';
import { ItemPending } from './ItemLayout';
import { MenuItemDetailModal } from './item/MenuItemDetailModal';

/** The item page: the item or the edited cart line, its choices and its button. */
export default function ItemPage() {
  return useOptionalItemRoute() ? <LoadedItemPage /> : <ItemPending />;
}

function LoadedItemPage() {
  const { details, line, timeBasedRules, closeItem } = useItemRoute();
  const { restaurant } = useOORestaurantContext();
  const [openFulfillment, setOpenFulfillment] = useState(false);
  // The request as the page opened with it: the line's own, or the guest's kept from before.
  const { modifiers } = useModifierContext();
  // Taken without a setter, so the value stays that of the first render; later changes to
  // modifiers[0] don't reach the detail modal through this prop.
  const [specialRequest] = useState(modifiers[0]?.specialInstructions);
  // Details win over the line. With neither, the modal gets loading true and an empty group list.
  const record = details ?? line;
  const special = restaurant.specialRequestsConfig;
  return (
    <View style={styles.page}>
      <ItemHeader />
      <MenuItemDetailModal
        image={record?.imageUrls?.medium}
        loading={!record}
        name={record?.name}
        description={record?.description}
        groups={record?.modifierGroups ?? []}
        specialRequestsEnabled={special?.enabled}
        specialRequestsPlaceholder={special?.placeholderMessage}
        specialRequestsContent={specialRequest}
        timeBasedRules={timeBasedRules}
        setOpenFulfillment={setOpenFulfillment}
      />
      <ItemFulfillmentModal
        open={openFulfillment}
        timeBasedRules={timeBasedRules}
        onClose={() => {
          setOpenFulfillment(false);
          closeItem();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
