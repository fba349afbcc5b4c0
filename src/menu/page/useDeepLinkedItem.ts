import { useFocusEffect, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openItem } from '../card/openItem';

type Params = { rxGuid?: string; dlItemGuid?: string; dlItemGroupGuid?: string };

/** A link to an item opens it once: its parameters are cleared before the item opens. */
export function useDeepLinkedItem(rxGuid: string) {
  const { dlItemGuid, dlItemGroupGuid } = useLocalSearchParams<Params>();
  const pathname = usePathname();
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      if (!dlItemGuid || !dlItemGroupGuid || !pathname.endsWith('menu/page')) return;
      router.setParams({ dlItemGuid: '', dlItemGroupGuid: '' });
      openItem(router, rxGuid, { guid: dlItemGuid, itemGroupGuid: dlItemGroupGuid });
    }, [dlItemGuid, dlItemGroupGuid, pathname, router, rxGuid]),
  );
}
