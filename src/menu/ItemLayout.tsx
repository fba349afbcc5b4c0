import { Stack, useGlobalSearchParams, useLocalSearchParams, useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/build/react-navigation/routers';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Menus_VisibilityEnum,
  useDoMenuItemQuery,
  useMenuItemDetailsQuery,
  useMenuItemFromCartQuery,
} from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import { ModifierContextProvider } from '@/ordering/cart/ModifierContext';
import {
  cartLineQuantity,
  cartLineRootFrame,
  modifierGroupDataOf,
  newItemRootFrame,
} from '@/ordering/cart/modifierPricing';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { LDFlags, useFeatureFlag } from '@/ordering/restaurant/featureFlags';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { failureMessage } from '@/shell/failures';
import { Header } from '@/shell/Header';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import { ItemRouteContext, paramText, type ItemRouteValue } from './item/itemRoute';

export type ItemParams = {
  itemGuid?: string;
  itemGroupGuid?: string;
  selectionGuid?: string;
  openCart?: string;
};

export const ITEM_NOT_GIVEN_MESSAGE = "We couldn't find this item. Please choose it from the menu.";
export const ITEM_FAILED_WHAT = 'load this item';
export const LINE_FAILED_WHAT = 'load this item from your cart';
const NESTING_LEVEL = 10;

/** Leaves the item route: back to the menu below it, or to the menu when it was opened alone. */
function useCloseItem(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    if (state && state.index > 0) navigation.goBack();
    else navigation.dispatch(StackActions.replace('page'));
  }, [navigation]);
}

/**
 * The item's parameters. A navigation hands them to the route itself; an address (a link, a
 * reload) hands them to the page inside it, and a nested option's page takes them along.
 * Once known they stay for the life of the route.
 */
function useItemParams(): ItemParams {
  const local = useLocalSearchParams<ItemParams>();
  const global = useGlobalSearchParams<ItemParams>();
  const given = [local, global].find(
    (params) => paramText(params.itemGuid) && paramText(params.itemGroupGuid),
  );
  const [kept, setKept] = useState(given);
  if (given && !sameItem(given, kept)) setKept(given);
  return given ?? kept ?? local;
}

function sameItem(a: ItemParams, b: ItemParams | undefined): boolean {
  return (
    paramText(a.itemGuid) === paramText(b?.itemGuid) &&
    paramText(a.itemGroupGuid) === paramText(b?.itemGroupGuid) &&
    paramText(a.selectionGuid) === paramText(b?.selectionGuid) &&
    paramText(a.openCart) === paramText(b?.openCart)
  );
}

/** The item page and its modifier pages, over one load of the item and one modifier context. */
export default function ItemLayout() {
  const params = useItemParams();
  const itemGuid = paramText(params.itemGuid);
  const itemGroupGuid = paramText(params.itemGroupGuid);
  const closeItem = useCloseItem();
  if (!itemGuid || !itemGroupGuid) {
    // An address hands the item to the page inside: the stack stays, so the page can read
    // it and hand it up (ItemAddress), or say that there is none.
    return <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }} />;
  }
  return (
    <LoadedItem
      // Another item is another customisation, never the last one's choices.
      key={`${itemGroupGuid}/${itemGuid}/${paramText(params.selectionGuid)}`}
      itemGuid={itemGuid}
      itemGroupGuid={itemGroupGuid}
      selectionGuid={paramText(params.selectionGuid) || undefined}
      openCart={Boolean(paramText(params.openCart))}
      closeItem={closeItem}
    />
  );
}

/**
 * A page of the item's stack that finds no item above it: the parameters its address gave
 * go up to the route, which then loads the item; without them it says so, with the way out.
 */
export function ItemAddress() {
  const params = useLocalSearchParams<ItemParams>();
  const navigation = useNavigation();
  const route = navigation.getParent();
  const complete = Boolean(paramText(params.itemGuid) && paramText(params.itemGroupGuid));
  useEffect(() => {
    if (complete && route) route.setParams(params);
  }, [complete, route, params]);
  const close = () => {
    const state = route?.getState();
    if (state && state.index > 0) route?.goBack();
    else route?.dispatch(StackActions.replace('page'));
  };
  if (complete) return <ItemLoading onClose={close} />;
  return <ItemMessage message={ITEM_NOT_GIVEN_MESSAGE} onClose={close} />;
}

function ItemLoading({ onClose }: { onClose: () => void }) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.page}>
      <Header lightBackground withCloseButton onClose={onClose} />
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel="Loading the item"
          size="large"
          color={colors.backgroundContrasting}
        />
      </View>
    </View>
  );
}

/** A page in place of the item, with the way out. */
function ItemMessage({
  message,
  onClose,
  onRetry,
}: {
  message: string;
  onClose: () => void;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.page}>
      <Header lightBackground withCloseButton onClose={onClose} />
      <View style={styles.centred}>
        {onRetry ? (
          <RetryMessage message={message} onRetry={onRetry} />
        ) : (
          <Text accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
        )}
      </View>
    </View>
  );
}

function LoadedItem({
  itemGuid,
  itemGroupGuid,
  selectionGuid,
  openCart,
  closeItem,
}: Pick<
  ItemRouteValue,
  'itemGuid' | 'itemGroupGuid' | 'selectionGuid' | 'openCart' | 'closeItem'
>) {
  const { restaurant } = useOORestaurantContext();
  const { cartGuid, cartKeyRead } = useCart();
  const { fulfillmentData } = useFulfillment();
  const rulesOn = useFeatureFlag(LDFlags.BRANDED_APP_MLT) === true;
  // The item is loaded for the time chosen when it opened: a time saved later (in the item's
  // own order details) must not reload it and wipe the guest's choices.
  const [dateTime] = useState(
    () => fulfillmentData?.cartFulfillmentData.fulfillmentDateTime ?? undefined,
  );
  const shortUrl = restaurant.shortUrl ?? '';
  const restaurantGuid = restaurant.guid;

  const detailsQuery = useMenuItemDetailsQuery({
    variables: {
      input: { itemGuid, itemGroupGuid, shortUrl, restaurantGuid, dateTime },
      nestingLevel: NESTING_LEVEL,
    },
    skip: Boolean(selectionGuid),
    notifyOnNetworkStatusChange: true,
  });
  const lineQuery = useMenuItemFromCartQuery({
    variables: {
      input: {
        itemGuid,
        itemGroupGuid,
        shortUrl,
        restaurantGuid,
        selectionGuid: selectionGuid ?? '',
        cartGuid: cartGuid ?? '',
        dateTime,
      },
      nestingLevel: NESTING_LEVEL,
    },
    // The line is asked of the cart once the stored cart is known.
    skip: !selectionGuid || !cartKeyRead,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const pricingQuery = useDoMenuItemQuery({
    variables: {
      input: {
        menuGroupGuid: itemGroupGuid,
        menuItemGuid: itemGuid,
        restaurantGuid,
        visibility: Menus_VisibilityEnum.KelvoOnlineOrdering,
        dateTime,
      },
    },
  });

  const details = selectionGuid ? undefined : (detailsQuery.data?.menuItemDetails ?? undefined);
  const line = selectionGuid ? (lineQuery.data?.selectionItemDetails ?? undefined) : undefined;
  const modifierGroupData = useMemo(
    () => modifierGroupDataOf(pricingQuery.data),
    [pricingQuery.data],
  );
  const frame = useMemo(() => {
    if (line) return cartLineRootFrame(line);
    if (details) return newItemRootFrame(itemGuid, itemGroupGuid, details);
    return undefined;
  }, [line, details, itemGuid, itemGroupGuid]);
  const quantity = line ? cartLineQuantity(line) : 1;

  const [rejection, setRejection] = useState<string>();
  const timeBasedRules = rulesOn && details ? (details.timeBasedRules ?? undefined) : undefined;
  const value = useMemo<ItemRouteValue>(
    () => ({
      itemGuid,
      itemGroupGuid,
      selectionGuid,
      openCart,
      details,
      line,
      timeBasedRules,
      rejection,
      setRejection,
      closeItem,
    }),
    [
      itemGuid,
      itemGroupGuid,
      selectionGuid,
      openCart,
      details,
      line,
      timeBasedRules,
      rejection,
      closeItem,
    ],
  );

  const query = selectionGuid ? lineQuery : detailsQuery;
  const waiting = selectionGuid ? !cartKeyRead || lineQuery.loading : detailsQuery.loading;
  if (!frame) {
    if (waiting) return <ItemLoading onClose={closeItem} />;
    // Without its record the item has no groups to check, so nothing can be added.
    return (
      <ItemMessage
        message={failureMessage(selectionGuid ? LINE_FAILED_WHAT : ITEM_FAILED_WHAT, query.error)}
        onClose={closeItem}
        onRetry={() => void query.refetch().catch(() => undefined)}
      />
    );
  }

  return (
    <ItemRouteContext.Provider value={value}>
      <ModifierContextProvider
        modifier={frame}
        modifierGroupData={modifierGroupData}
        quantity={quantity}
      >
        <Stack
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            contentStyle: styles.page,
          }}
        >
          <Stack.Screen name="index" />
          <Stack.Screen name="modifier" />
        </Stack>
      </ModifierContextProvider>
    </ItemRouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center', color: '#252525' },
});
