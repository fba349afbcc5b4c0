import { Stack, useGlobalSearchParams, useLocalSearchParams, useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/build/react-navigation/routers';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Menus_VisibilityEnum,
  useDoMenuItemQuery,
  useMenuItemDetailsQuery,
  useMenuItemFromCartQuery,
} from '@/protocol/generated/gateway';
import { useCart } from '@/ordering/cart/CartContext';
import type { WrappedModifier } from '@/ordering/cart/menuRecords';
import { ModifierContextProvider, useModifierContext } from '@/ordering/cart/ModifierContext';
import { modifierGroupDataOf } from '@/ordering/cart/modifierPricing';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { LDFlags, useFeatureFlag } from '@/ordering/restaurant/featureFlags';
import { useOORestaurantContext } from '@/ordering/restaurant/OORestaurantContext';
import { failureMessage } from '@/shell/failures';
import { Header } from '@/shell/Header';
import { RetryMessage } from '@/shell/RetryMessage';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';
import { Text } from '@/shell/Text';

import {
  addedLine,
  keptChoicesOf,
  readItemDraft,
  sameChoices,
  type ItemDraft,
  type KeptChoices,
} from './item/itemDraft';
import {
  addressParamsOf,
  ItemRouteContext,
  paramText,
  type CartLineDetails,
  type ItemAddressParams,
  type ItemRouteValue,
} from './item/itemRoute';
import {
  CHECKING_CART_LABEL,
  lineChoices,
  lineStart,
  newItemStart,
  readItemDraftText,
  RECHECK_MS,
  RECHECKS,
  SETTLE_MS,
  writeItemDraft,
  type ItemStart,
} from './item/itemStart';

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
 * reload) hands them to the page inside it. Once known they stay for the life of the route.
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

/**
 * The item page and its option pages, over one load of the item and one modifier context.
 * The stack stays the same one from the first render on, whatever is known of the item: a
 * new stack would start its pages without their parameters, and the page's address with it.
 * Every page of it carries the item's whole address.
 */
export default function ItemLayout() {
  const params = useItemParams();
  const { itemGuid, itemGroupGuid, selectionGuid, openCart } = addressParamsOf(params);
  const address = useMemo(
    () => addressParamsOf({ itemGuid, itemGroupGuid, selectionGuid, openCart }),
    [itemGuid, itemGroupGuid, selectionGuid, openCart],
  );
  const closeItem = useCloseItem();
  return (
    // Another item is another customisation, never the last one's choices.
    <ItemLoader key={useItemTurn(address)} address={address} closeItem={closeItem}>
      <Stack
        screenOptions={{ headerShown: false, gestureEnabled: false, contentStyle: styles.page }}
      >
        <Stack.Screen name="index" initialParams={address} />
        <Stack.Screen name="modifier" initialParams={address} />
      </Stack>
    </ItemLoader>
  );
}

/**
 * Counts the items the route has shown: the first item known keeps the first turn (the stack
 * must not start again as it learns its item), and each other item after it takes a new one.
 */
function useItemTurn({ itemGuid, itemGroupGuid, selectionGuid }: ItemAddressParams): number {
  const item =
    itemGuid && itemGroupGuid ? `${itemGroupGuid}/${itemGuid}/${selectionGuid ?? ''}` : '';
  const [seen, setSeen] = useState({ item, turn: 0 });
  if (item && item !== seen.item) {
    const turn = seen.item ? seen.turn + 1 : seen.turn;
    setSeen({ item, turn });
    return turn;
  }
  return seen.turn;
}

/** What a page of the item shows while the item is not there: its load, or why not. */
export function ItemPending() {
  const pending = useContext(ItemPendingContext);
  const close = pending?.closeItem ?? (() => undefined);
  if (!pending || pending.kind === 'missing') {
    return <ItemMessage message={ITEM_NOT_GIVEN_MESSAGE} onClose={close} />;
  }
  if (pending.kind === 'failed') {
    return <ItemMessage message={pending.message} onClose={close} onRetry={pending.retry} />;
  }
  return <ItemLoading onClose={close} label={pending.label} />;
}

function ItemLoading({ onClose, label }: { onClose: () => void; label?: string }) {
  const { colors } = useRestaurantContext();
  return (
    <View style={styles.page}>
      <Header lightBackground withCloseButton onClose={onClose} />
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel={label ?? 'Loading the item'}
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

type Pending =
  | { kind: 'missing'; closeItem: () => void }
  | { kind: 'loading'; closeItem: () => void; label?: string }
  | { kind: 'failed'; closeItem: () => void; message: string; retry: () => void };

const ItemPendingContext = createContext<Pending | null>(null);

// Stands in for the item until it has loaded, so that the modifier context (and the stack
// under it) is there from the first render on.
const NO_FRAME: WrappedModifier = {
  groupGuid: 'root',
  action: 'replace',
  modifier: {},
  modifierGroups: new Map(),
  isRoot: true,
  price: 0,
};

function ItemLoader({
  address,
  closeItem,
  children,
}: {
  address: ItemAddressParams;
  closeItem: () => void;
  children: ReactNode;
}) {
  const { itemGuid, itemGroupGuid, selectionGuid } = address;
  const openCart = address.openCart === 'true';
  const known = Boolean(itemGuid && itemGroupGuid);
  const { restaurant } = useOORestaurantContext();
  const { cart, cartGuid, cartKeyRead, refetchCart, setIsOpen } = useCart();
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
    skip: !known || Boolean(selectionGuid),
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
    // The line is asked of the cart once the stored cart is known, and never of a cache: after
    // a reload it is what the cart holds now.
    skip: !known || !selectionGuid || !cartKeyRead,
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
    skip: !known,
  });

  const draft = useStoredDraft(address, known);
  const details = selectionGuid ? undefined : (detailsQuery.data?.menuItemDetails ?? undefined);
  const line = selectionGuid ? (lineQuery.data?.selectionItemDetails ?? undefined) : undefined;
  const modifierGroupData = useMemo(
    () => modifierGroupDataOf(pricingQuery.data),
    [pricingQuery.data],
  );

  const lines = cart?.order?.selections;
  const lineFailed = Boolean(lineQuery.error) && !lineQuery.loading;
  const lineSettling = useSettling(draft, line, lineFailed, lineQuery.refetch);
  const addSettling = useAddSettling(
    draft,
    lines,
    cartKeyRead,
    cartKeyRead && !cartGuid,
    refetchCart,
  );
  const settling = lineSettling || addSettling === 'waiting';
  // The item sent before the reload is in the cart: the page is done, and the cart shows it.
  const added = addSettling === 'added';
  useEffect(() => {
    if (!added) return;
    void writeItemDraft(undefined);
    closeItem();
    setTimeout(() => setIsOpen(true), 0);
  }, [added, closeItem, setIsOpen]);
  const [rejection, setRejection] = useState<string>();
  const [start, setStart] = useState<ItemStart>();
  if (!start && draft !== undefined && !settling && !added && (line || details)) {
    const begun = line
      ? lineStart(line, draft ?? undefined)
      : newItemStart(itemGuid, itemGroupGuid, details!, draft ?? undefined, !cartGuid || !!cart);
    setStart(begun);
    setRejection(begun.notice);
  }

  const latest = useRef<ItemDraft | undefined>(undefined);
  const linesNow = useRef(lines);
  useEffect(() => {
    linesNow.current = lines;
  });
  const noteSending = useCallback(() => {
    const sent = latest.current;
    if (!sent) return;
    const linesBefore = (linesNow.current ?? []).flatMap((line) => (line.guid ? [line.guid] : []));
    void writeItemDraft({
      ...sent,
      sentAt: Date.now(),
      ...(sent.selectionGuid ? {} : { linesBefore }),
    });
  }, []);
  // Leaving the item by any way but a reload: its choices are done with.
  useEffect(() => () => void writeItemDraft(undefined), []);

  const timeBasedRules = rulesOn && details ? (details.timeBasedRules ?? undefined) : undefined;
  const value = useMemo<ItemRouteValue | null>(
    () =>
      start
        ? {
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
            noteSending,
          }
        : null,
    [
      start,
      itemGuid,
      itemGroupGuid,
      selectionGuid,
      openCart,
      details,
      line,
      timeBasedRules,
      rejection,
      closeItem,
      noteSending,
    ],
  );

  const query = selectionGuid ? lineQuery : detailsQuery;
  const waiting =
    draft === undefined ||
    (selectionGuid ? !cartKeyRead || lineQuery.loading : detailsQuery.loading);
  const pending = useMemo<Pending>(() => {
    if (!known) return { kind: 'missing', closeItem };
    if (settling) return { kind: 'loading', closeItem, label: CHECKING_CART_LABEL };
    if (waiting || start) return { kind: 'loading', closeItem };
    return {
      kind: 'failed',
      closeItem,
      // Without its record the item has no groups to check, so nothing can be added.
      message: failureMessage(selectionGuid ? LINE_FAILED_WHAT : ITEM_FAILED_WHAT, query.error),
      retry: () => void query.refetch().catch(() => undefined),
    };
  }, [known, settling, waiting, start, closeItem, selectionGuid, query]);

  return (
    <ItemPendingContext.Provider value={pending}>
      <ItemRouteContext.Provider value={value}>
        <ModifierContextProvider
          modifier={start?.frame ?? NO_FRAME}
          modifierGroupData={modifierGroupData}
          quantity={start?.quantity ?? 1}
        >
          {children}
          {start ? <KeepChoices address={address} base={start.base} latestRef={latest} /> : null}
        </ModifierContextProvider>
      </ItemRouteContext.Provider>
    </ItemPendingContext.Provider>
  );
}

/** The draft kept for this item; undefined until read, null for none. */
function useStoredDraft(address: ItemAddressParams, known: boolean): ItemDraft | null | undefined {
  const [draft, setDraft] = useState<ItemDraft | null>();
  const { itemGuid, itemGroupGuid, selectionGuid } = address;
  useEffect(() => {
    if (!known) return;
    let current = true;
    void readItemDraftText().then((text) => {
      const kept = readItemDraft(text, { itemGuid, itemGroupGuid, selectionGuid });
      // A change sent long before the reload has had its answer, whatever it was.
      if (kept?.sentAt !== undefined && Date.now() - kept.sentAt > SETTLE_MS) {
        delete kept.sentAt;
      }
      if (current) setDraft(kept ?? null);
    });
    return () => {
      current = false;
    };
  }, [known, itemGuid, itemGroupGuid, selectionGuid]);
  return draft;
}

/**
 * After a reload while a change of the line was on its way, the cart may take it a moment
 * later: the line is read again, a few times, until it shows the change.
 */
function useSettling(
  draft: ItemDraft | null | undefined,
  line: CartLineDetails | undefined,
  failed: boolean,
  refetch: () => Promise<unknown>,
): boolean {
  // A line that cannot be read shows as such, with its retry, instead of a wait without end.
  const waiting = Boolean(draft?.selectionGuid && draft.sentAt !== undefined) && !failed;
  const landed = Boolean(line && draft && sameChoices(lineChoices(line), draft.choices));
  return useRechecks(waiting && !landed, Boolean(line), refetch);
}

/**
 * Reads again, a few times and a moment apart, while `wanted` holds and the last read is in;
 * whether it is still reading.
 */
function useRechecks(wanted: boolean, read: boolean, refetch: () => Promise<unknown>): boolean {
  const [reads, setReads] = useState(0);
  const open = wanted && reads < RECHECKS;
  useEffect(() => {
    if (!open || !read) return;
    // A read counts once it is done, whatever else has changed while it was out.
    const timer = setTimeout(() => {
      void refetch()
        .catch(() => undefined)
        .then(() => setReads((count) => count + 1));
    }, RECHECK_MS);
    return () => clearTimeout(timer);
  }, [open, read, reads, refetch]);
  return open;
}

/**
 * After a reload while a new item was on its way: whether the cart holds its line, read again
 * a few times while it does not.
 */
function useAddSettling(
  draft: ItemDraft | null | undefined,
  lines: Parameters<typeof addedLine>[1],
  cartRead: boolean,
  noCart: boolean,
  refetchCart: () => Promise<unknown>,
): 'none' | 'waiting' | 'added' {
  // Without a stored cart there is no line to find: a first add whose answer never came.
  const waiting = Boolean(draft && !draft.selectionGuid && draft.sentAt !== undefined) && !noCart;
  const found = Boolean(draft && addedLine(draft, lines));
  const open = useRechecks(waiting && !found, cartRead, refetchCart);
  if (found) return 'added';
  return open ? 'waiting' : 'none';
}

/** Keeps the guest's choices in the tab as they change, for a reload to bring back. */
function KeepChoices({
  address,
  base,
  latestRef,
}: {
  address: ItemAddressParams;
  base?: KeptChoices;
  latestRef: RefObject<ItemDraft | undefined>;
}) {
  const { modifiers, quantity } = useModifierContext();
  const { itemGuid, itemGroupGuid, selectionGuid } = address;
  const root = modifiers[0];
  const openOption = modifiers[1]?.modifier.name ?? undefined;
  useEffect(() => {
    if (!root) return;
    const draft: ItemDraft = {
      itemGuid,
      itemGroupGuid,
      selectionGuid,
      choices: keptChoicesOf(root, quantity),
    };
    if (base) draft.base = base;
    if (openOption) draft.openOption = openOption;
    latestRef.current = draft;
    void writeItemDraft(draft);
  }, [itemGuid, itemGroupGuid, selectionGuid, root, quantity, base, openOption, latestRef]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center', color: '#252525' },
});
