import { useNavigation } from 'expo-router';
// The stack's own actions, which the router carries but does not export by name.
import { StackActions } from 'expo-router/build/react-navigation/routers';
import { createContext, useCallback, useContext, useMemo, type Ref, type RefObject } from 'react';
import type { HostInstance, View } from 'react-native';

import type { MenuItemDetailsQuery, MenuItemFromCartQuery } from '@/protocol/generated/gateway';

export type ItemDetails = NonNullable<MenuItemDetailsQuery['menuItemDetails']>;
export type ItemTimeBasedRules = NonNullable<ItemDetails['timeBasedRules']>;
export type CartLineDetails = NonNullable<MenuItemFromCartQuery['selectionItemDetails']>;

/** What the item route loaded and holds, for its pages: the item's stack shares one load. */
export interface ItemRouteValue {
  itemGuid: string;
  itemGroupGuid: string;
  /** The cart line being edited, if any. */
  selectionGuid?: string;
  /** Opened from the cart sheet: leaving by the close button or a saved change reopens it. */
  openCart: boolean;
  /** The new item's record; none while a line is edited. */
  details?: ItemDetails;
  /** The edited line's record. */
  line?: CartLineDetails;
  /** The item's time-based rules, while they apply. */
  timeBasedRules?: ItemTimeBasedRules;
  /**
   * What the page says of the item's last change until the next one: the cart's refusal, or
   * what a reload left of the guest's choices.
   */
  rejection?: string;
  setRejection: (message: string | undefined) => void;
  /** Leaves the item route for the menu below it. */
  closeItem: () => void;
  /** The choices on the page are on their way to the cart: a reload asks the cart what came of them. */
  noteSending: () => void;
}

/** The item's whole address, as every page of its stack carries it. */
export interface ItemAddressParams {
  itemGuid: string;
  itemGroupGuid: string;
  selectionGuid?: string;
  openCart?: 'true';
}

type GivenParams = Partial<Record<keyof ItemAddressParams, string | string[]>>;

/** The address's parameters, only those given; another parameter is no part of it. */
export function addressParamsOf(params: GivenParams): ItemAddressParams {
  const address: ItemAddressParams = {
    itemGuid: paramText(params.itemGuid),
    itemGroupGuid: paramText(params.itemGroupGuid),
  };
  const selectionGuid = paramText(params.selectionGuid);
  if (selectionGuid) address.selectionGuid = selectionGuid;
  if (paramText(params.openCart)) address.openCart = 'true';
  return address;
}

export const ItemRouteContext = createContext<ItemRouteValue | null>(null);

/** The item route's value, or none on a page whose route has not taken its item yet. */
export function useOptionalItemRoute(): ItemRouteValue | null {
  return useContext(ItemRouteContext);
}

export function useItemRoute(): ItemRouteValue {
  const value = useContext(ItemRouteContext);
  if (!value) throw new Error('useItemRoute must be used within the item route');
  return value;
}

/** A route parameter as one text: the first of a repeated one, "" for none. */
export function paramText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Opens a nested option's page over the page in front: a new page each time, so that options
 * inside options stack up page by page, as their frames do.
 */
export function useOpenModifierPage(): () => void {
  const navigation = useNavigation();
  const params = useItemAddressParams();
  return useCallback(
    () => navigation.dispatch(StackActions.push('modifier', params)),
    [navigation, params],
  );
}

/** The item's parameters as its address carries them, for a page of the item's stack. */
export function useItemAddressParams(): ItemAddressParams {
  const { itemGuid, itemGroupGuid, selectionGuid, openCart } = useItemRoute();
  return useMemo(
    () =>
      addressParamsOf({ itemGuid, itemGroupGuid, selectionGuid, openCart: openCart ? 'true' : '' }),
    [itemGuid, itemGroupGuid, selectionGuid, openCart],
  );
}

/** A group's registered handle, as the list's view takes it. */
export function groupRefOf(handle: { ref: RefObject<HostInstance | null> }): Ref<View> {
  return handle.ref as unknown as Ref<View>;
}
