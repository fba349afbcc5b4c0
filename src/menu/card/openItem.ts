import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** Opens an item's page over the menu. */
export function openItem(
  router: Pick<Router, 'push'>,
  rxGuid: string,
  item: { guid: string; itemGroupGuid?: string | null },
): void {
  router.push({
    pathname: '/[rxGuid]/menu/item',
    params: { rxGuid, itemGuid: item.guid, itemGroupGuid: item.itemGroupGuid ?? '' },
  });
}
