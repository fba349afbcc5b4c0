import type { useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

// One item page at a time over the menu: a second tap before the first page shows would
// push a second page, whose "Add to Cart" adds the item again. The menu lets go when it is
// in front again.
let opening = false;

/** Opens an item's page over the menu, unless one is on its way already. */
export function openItem(
  router: Pick<Router, 'push'>,
  rxGuid: string,
  item: { guid: string; itemGroupGuid?: string | null },
): void {
  if (opening) return;
  opening = true;
  router.push({
    pathname: '/[rxGuid]/menu/item',
    params: { rxGuid, itemGuid: item.guid, itemGroupGuid: item.itemGroupGuid ?? '' },
  });
}

/** The menu is in front: the next tap opens an item again. */
export function releaseItemOpen(): void {
  opening = false;
}
