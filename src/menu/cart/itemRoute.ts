import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

export interface ItemRouteParams {
  itemGuid: string;
  itemGroupGuid: string;
  selectionGuid?: string;
  openCart?: 'true';
}

/** Opens an item of the restaurant's menu: a new one, or a cart line to edit. */
export function openItemRoute(router: Router, restaurantGuid: string, params: ItemRouteParams) {
  router.navigate({
    pathname: '/[rxGuid]/menu/item',
    params: { rxGuid: restaurantGuid, ...params },
  });
}
