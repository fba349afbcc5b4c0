import {
  useFocusEffect,
  useLocalSearchParams,
  useNavigation,
  usePathname,
  useRouter,
} from 'expo-router';
import { useCallback, useRef } from 'react';

import { openItem } from '../card/openItem';

type Params = { rxGuid?: string; dlItemGuid?: string; dlItemGroupGuid?: string };

/** A link to an item opens it once: its parameters are cleared before the item opens. */
export function useDeepLinkedItem(rxGuid: string) {
  const { dlItemGuid, dlItemGroupGuid } = useLocalSearchParams<Params>();
  const pathname = usePathname();
  const router = useRouter();
  // This screen's own parameters: the router's would change whichever screen is focused.
  const navigation = useNavigation();
  // The link being opened, until its parameters are seen cleared.
  const opening = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!dlItemGuid || !dlItemGroupGuid) {
        opening.current = undefined;
        return;
      }
      const link = `${dlItemGuid}|${dlItemGroupGuid}`;
      if (!pathname.endsWith('menu/page') || opening.current === link) return;
      opening.current = link;
      navigation.setParams({ dlItemGuid: '', dlItemGroupGuid: '' } as never);
      openItem(router, rxGuid, { guid: dlItemGuid, itemGroupGuid: dlItemGroupGuid });
    }, [dlItemGuid, dlItemGroupGuid, pathname, navigation, router, rxGuid]),
  );
}
