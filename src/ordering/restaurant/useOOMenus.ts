/*
 * Fetches a restaurant's menus, popular items and upsells, and folds the three answers into one
 * result that is loading, failed or ready. The same input object drives the menus and the popular
 * items, so both are asked for the same time and availability. The merged menus then feed the
 * choice of popular items, which is why they are worked out first.
 */
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/protocol/clients';
import {
  MenuApiType,
  Menus_VisibilityEnum,
  usePopularItemsQuery,
  type MenusInput,
} from '@/protocol/generated/gateway';
import { useUpsellsQuery } from '@/protocol/generated/sites';
import { useRestaurantContext } from '@/shell/site/RestaurantContext';

import { useOptionalFulfillment } from '../fulfillment/fulfillmentContextValue';
import { mergeMenus, pickPopularItems, type FlatItem, type Menu, type PopularItem } from './menus';
import { useMenusAnswer } from './menusMemo';

/**
 * The undefined members let a caller destructure all the fields without narrowing first. Even in
 * the ready case menus may be undefined.
 */
export type OOMenus =
  | { loading: true; error?: undefined; menus?: undefined; popularItems?: undefined }
  | { loading?: false; error: Error; menus?: undefined; popularItems?: undefined }
  | {
      loading?: false;
      error?: undefined;
      menus?: Menu[];
      popularItems: (FlatItem | PopularItem)[];
      refetch: () => Promise<void>;
    };

/** The restaurant's menus, single-group menus joined, and its featured or popular items. */
export function useOOMenus({
  restaurantGuid,
  shortUrl,
  respectAvailability = true,
}: {
  restaurantGuid?: string | null;
  shortUrl?: string | null;
  respectAvailability?: boolean;
}): OOMenus {
  const { site, selectedLocationGuid } = useRestaurantContext();
  const dateTime = useOptionalFulfillment()?.cartFulfillmentData?.fulfillmentDateTime ?? undefined;
  // With either identifier missing the popular items query is skipped, so the empty strings below
  // only satisfy the input's type.
  const skip = !restaurantGuid || !shortUrl;
  const input: MenusInput = {
    shortUrl: shortUrl ?? '',
    restaurantGuid: restaurantGuid ?? '',
    menuApi: MenuApiType.Do,
    visibility: Menus_VisibilityEnum.KelvoOnlineOrdering,
    dateTime,
    respectAvailability,
  };

  const upsells = useUpsellsQuery({ client: apiClient, variables: { guid: site.id } });
  const menus = useMenusAnswer(input, skip);
  const popular = usePopularItemsQuery({
    variables: { input: { menusInput: input, restaurantGuid: restaurantGuid ?? '' } },
    skip,
  });

  const { refetch: refetchUpsells } = upsells;
  const { refetch: refetchMenus } = menus;
  const refetch = useCallback(async () => {
    // The two run in turn: if the upsells refetch rejects, the menus are not refetched and the
    // caller gets the rejection.
    await refetchUpsells();
    await refetchMenus();
  }, [refetchUpsells, refetchMenus]);

  // Worked out once per answer: every screen with the menus gets the same lists.
  const answer = menus.data?.menusV3;
  const merged = useMemo(() => mergeMenus(answer), [answer]);
  const popularItems = useMemo(
    () => pickPopularItems(popular.data?.popularItems, upsells.data, selectedLocationGuid, merged),
    [popular.data, upsells.data, selectedLocationGuid, merged],
  );

  // Loading counts only while there is no data, so a refetch keeps the lists already on screen
  // instead of blanking them.
  if ((menus.loading && !menus.data) || (popular.loading && !popular.data))
    return { loading: true };
  if (menus.error) return { error: menus.error };
  return { menus: merged, popularItems, refetch };
}
